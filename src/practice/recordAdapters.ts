/*
 * Turns the five record types into bytes and back. The base class owns the loop that writes the
 * count and the index bytes, while each adapter supplies the value for an index and rebuilds a
 * record from the fields that were read. Within an adapter, fieldCount, writeField and build have
 * to agree on the same indexes, and those indexes are part of the stored data. A learning item
 * nests its stats as a record of their own, so the stats adapter takes part in storing it.
 */
import { StoredFields, type BinaryReader, type BinaryWriter, type RecordAdapter } from '../platform/storage/valueCodec';
import type { AchievementRecord, LearningCard, LearningItem, LearningProfile, ReviewStats } from './records';

/**
 * The stored layout of every record: a count byte, then for each field its index byte and its
 * value. Every field is written, a null optional one too; on reading, a missing index is null,
 * an unknown one is dropped, and a required field that is null or of another type fails.
 */
abstract class FieldAdapter<T> implements RecordAdapter<T> {
  abstract readonly typeId: number;
  /**
   * Must equal the number of cases in writeField. Too low, and the last fields are left out; too
   * high, and an index byte is written with no value after it, which puts the reader out of step.
   */
  protected abstract readonly fieldCount: number;

  /**
   * Writes exactly one value; the index byte before it is already written.
   */
  protected abstract writeField(writer: BinaryWriter, index: number, value: T): void;
  protected abstract build(fields: StoredFields): T;

  read(reader: BinaryReader): T {
    // The label carries the type id, so a failure can be traced to a kind of record. The fields
    // are gathered first and picked by index afterwards, which is why their order in the bytes
    // does not matter.
    return this.build(StoredFields.read(`record type ${this.typeId}`, reader));
  }

  write(writer: BinaryWriter, value: T): void {
    writer.writeByte(this.fieldCount);
    // Indexes run from 0 without gaps. A profile, for example, becomes 3, 0, id, 1, name, 2,
    // avatar.
    for (let index = 0; index < this.fieldCount; index++) {
      writer.writeByte(index);
      this.writeField(writer, index, value);
    }
  }

  equals(other: unknown): boolean {
    // Adapters hold no state beyond their class constants, so two of the same class are
    // interchangeable. Comparing constructors keeps two different adapters unequal although both
    // extend this class.
    return other === this || (other instanceof FieldAdapter && other.constructor === this.constructor);
  }
}

/**
 * These numbers are stored with the data: giving one a new value, or reusing it for another
 * record, would make existing records read as the wrong type.
 */
export const typeIds = {
  learningItem: 0,
  reviewStats: 1,
  learningProfile: 2,
  learningCard: 3,
  achievementRecord: 4,
} as const;

/**
 * Looks for two properties that none of the other four record types has. The values behind them
 * need no check here, since ReviewStatsAdapter has already read them by type.
 */
function isReviewStats(value: unknown): value is ReviewStats {
  return typeof value === 'object' && value !== null && 'easeFactor' in value && 'confidenceLevel' in value;
}

/**
 * Stores the review state. Both dates may be null, as they are for an item not yet reviewed; the
 * other five fields are required.
 */
export class ReviewStatsAdapter extends FieldAdapter<ReviewStats> {
  readonly typeId = typeIds.reviewStats;
  protected readonly fieldCount = 7;

  protected writeField(w: BinaryWriter, index: number, s: ReviewStats): void {
    switch (index) {
      case 0: return w.writeInt(s.reviewCount);
      // Written as floating-point even when whole: reading fails on an integer in this field, so
      // writeInt for a rate of 1 would make the record unreadable.
      case 1: return w.writeDouble(s.successRate);
      case 2: return w.writeOptionalDateTime(s.lastReviewed);
      case 3: return w.writeOptionalDateTime(s.nextReviewDate);
      case 4: return w.writeDouble(s.confidenceLevel);
      case 5: return w.writeDouble(s.interval);
      case 6: return w.writeDouble(s.easeFactor);
    }
  }

  protected build(f: StoredFields): ReviewStats {
    return {
      reviewCount: f.int(0),
      successRate: f.double(1),
      lastReviewed: f.optionalDateTime(2),
      nextReviewDate: f.optionalDateTime(3),
      confidenceLevel: f.double(4),
      interval: f.double(5),
      easeFactor: f.double(6),
    };
  }
}

/**
 * Stores an item together with its stats, so one write keeps both in step.
 */
export class LearningItemAdapter extends FieldAdapter<LearningItem> {
  readonly typeId = typeIds.learningItem;
  protected readonly fieldCount = 4;

  protected writeField(w: BinaryWriter, index: number, item: LearningItem): void {
    switch (index) {
      case 0: return w.writeString(item.id);
      case 1: return w.writeString(item.category);
      case 2: return w.writeString(item.metadata);
      // Writes the stats as a nested record with its own type id and field count, so the item's
      // layout stays the same if the stats gain a field.
      case 3: return w.writeRecord(typeIds.reviewStats, item.stats);
    }
  }

  protected build(f: StoredFields): LearningItem {
    // The guard makes the read fail when index 3 holds something other than stats; the name is
    // there for the message.
    return { id: f.text(0), category: f.text(1), metadata: f.text(2), stats: f.record(3, 'ReviewStats', isReviewStats) };
  }
}

/**
 * Stores a profile; all three texts are required, so a record lacking its avatar fails to read
 * rather than coming back half filled.
 */
export class LearningProfileAdapter extends FieldAdapter<LearningProfile> {
  readonly typeId = typeIds.learningProfile;
  protected readonly fieldCount = 3;

  protected writeField(w: BinaryWriter, index: number, p: LearningProfile): void {
    switch (index) {
      case 0: return w.writeString(p.id);
      case 1: return w.writeString(p.displayName);
      case 2: return w.writeString(p.avatar);
    }
  }

  protected build(f: StoredFields): LearningProfile {
    return { id: f.text(0), displayName: f.text(1), avatar: f.text(2) };
  }
}

/**
 * Stores a question card. Speech text and image path may be null; the remaining seven fields are
 * required.
 */
export class LearningCardAdapter extends FieldAdapter<LearningCard> {
  readonly typeId = typeIds.learningCard;
  protected readonly fieldCount = 9;

  protected writeField(w: BinaryWriter, index: number, c: LearningCard): void {
    switch (index) {
      case 0: return w.writeString(c.prompt);
      case 1: return w.writeStringList(c.acceptedAnswers);
      case 2: return w.writeString(c.answerText);
      case 3: return w.writeStringList(c.itemIds);
      // Credits and weights are parallel to the item ids and stored as separate lists, so their
      // order must be kept. Their lengths are not compared here.
      case 4: return w.writeDoubleList(c.itemCredits);
      case 5: return w.writeDoubleList(c.itemWeights);
      case 6: return w.writeString(c.cardKey);
      case 7: return w.writeOptionalString(c.speechText);
      case 8: return w.writeOptionalString(c.imagePath);
    }
  }

  /**
   * The type arguments given to list inform the compiler and are gone at run time.
   */
  protected build(f: StoredFields): LearningCard {
    return {
      prompt: f.text(0),
      acceptedAnswers: f.list<string>(1),
      answerText: f.text(2),
      itemIds: f.list<string>(3),
      itemCredits: f.list<number>(4),
      itemWeights: f.list<number>(5),
      cardKey: f.text(6),
      speechText: f.optionalText(7),
      imagePath: f.optionalText(8),
    };
  }
}

/**
 * Stores an achievement's counter. The last time is required, whereas either end of the streak may
 * be null.
 */
export class AchievementRecordAdapter extends FieldAdapter<AchievementRecord> {
  readonly typeId = typeIds.achievementRecord;
  protected readonly fieldCount = 5;

  protected writeField(w: BinaryWriter, index: number, r: AchievementRecord): void {
    switch (index) {
      case 0: return w.writeString(r.id);
      case 1: return w.writeInt(r.count);
      case 2: return w.writeDateTime(r.lastAt);
      case 3: return w.writeOptionalDateTime(r.streakStart);
      case 4: return w.writeOptionalDateTime(r.streakLast);
    }
  }

  protected build(f: StoredFields): AchievementRecord {
    return {
      id: f.text(0),
      count: f.int(1),
      lastAt: f.dateTime(2),
      streakStart: f.optionalDateTime(3),
      streakLast: f.optionalDateTime(4),
    };
  }
}

/** The five adapters in type-id order, as start-up registers them. */
export function recordAdapters(): RecordAdapter<unknown>[] {
  // The cast drops the record types, so whoever looks an adapter up by type id must hand it a
  // value of the matching kind; the compiler no longer checks that.
  return [
    new LearningItemAdapter(),
    new ReviewStatsAdapter(),
    new LearningProfileAdapter(),
    new LearningCardAdapter(),
    new AchievementRecordAdapter(),
  ] as RecordAdapter<unknown>[];
}
