/*
 * Checks the byte layout of the stored records by encoding and decoding them through a registry
 * holding the five adapters. Most cases go round through an adapter's own write and read. Others
 * feed in field streams built by hand, to reach what the adapters never write themselves: missing,
 * extra, repeated or wrongly typed fields, and bytes that stop early.
 */
import { BoxStore } from '../platform/storage/boxStore';
import { MemoryEntryStore } from '../platform/storage/entryStore';
import { BinaryReader, BinaryWriter } from '../platform/storage/valueCodec';
import {
  AchievementRecordAdapter,
  LearningCardAdapter,
  LearningItemAdapter,
  LearningProfileAdapter,
  ReviewStatsAdapter,
  recordAdapters,
  typeIds,
} from './recordAdapters';
import { newLearningItem, type LearningItem } from './records';

/**
 * Shared by all tests here; they use it to look adapters up, and store no boxes in it.
 */
const registry = new BoxStore(new MemoryEntryStore());
// Registration has to come before any encoding: a learning item contains stats, whose adapter is
// found through the registry.
for (const adapter of recordAdapters()) registry.registerAdapter(adapter);

/**
 * Months count from 0, so 11 is December; the time is local.
 */
const at = new Date(2026, 11, 21, 9, 30);

/** Encodes one record as its adapter does, without the outer value tag. */
function encode(typeId: number, value: unknown): Uint8Array {
  const writer = new BinaryWriter(registry);
  // Calls the adapter directly, so the first byte is the record's field count.
  registry.adapterFor(typeId)!.write(writer, value);
  return writer.toBytes();
}

/**
 * The reverse of encode: the bytes must start at the field count, with no tag before it.
 */
function decode(typeId: number, bytes: Uint8Array): unknown {
  return registry.adapterFor(typeId)!.read(new BinaryReader(bytes, registry));
}

/** Hand-built field streams: [index, writes the value] pairs after a count byte. */
function fields(pairs: [number, (w: BinaryWriter) => void][], count = pairs.length): Uint8Array {
  const writer = new BinaryWriter(registry);
  // The count defaults to the number of pairs given, so an empty list yields the single byte 0.
  writer.writeByte(count);
  for (const [index, write] of pairs) {
    writer.writeByte(index);
    write(writer);
  }
  return writer.toBytes();
}

/**
 * Each helper fixes a value now and writes it later, when fields has put the index byte before it.
 */
const text = (v: string) => (w: BinaryWriter) => w.writeString(v);
const int = (v: number) => (w: BinaryWriter) => w.writeInt(v);
const date = (v: Date) => (w: BinaryWriter) => w.writeDateTime(v);
/**
 * int and dbl take the same JavaScript number but write it as different stored types, which lets a
 * test put the wrong one in a field.
 */
const dbl = (v: number) => (w: BinaryWriter) => w.writeDouble(v);

describe('record adapters', () => {
  const item: LearningItem = {
    id: 'kana_あ',
    category: '',
    metadata: '',
    stats: { reviewCount: 3, successRate: 1.0, lastReviewed: at, nextReviewDate: new Date(at.getTime() + 86400000), confidenceLevel: 2.0, interval: 1.0, easeFactor: 2.5 },
  };

  it.each([
    ['a learning item with nested stats', typeIds.learningItem, item],
    ['a new learning item with null dates', typeIds.learningItem, newLearningItem('word_ねこ')],
    ['a profile', typeIds.learningProfile, { id: 'profile_1', displayName: 'Aiko', avatar: '🐱' }],
    ['a card with null speech and image', typeIds.learningCard, { prompt: 'か', acceptedAnswers: ['ka'], answerText: 'ka', itemIds: ['kana_か'], itemCredits: [1.0], itemWeights: [1.0], cardKey: 'か', speechText: null, imagePath: null }],
    ['an achievement record', typeIds.achievementRecord, { id: 'app_shared', count: 2, lastAt: at, streakStart: at, streakLast: null }],
  ])('round-trips %s', (_name, typeId, value) => {
    // toEqual compares contents, so dates match by their time and null fields must come back as
    // null.
    expect(decode(typeId, encode(typeId, value))).toEqual(value);
  });

  it('lays a learning item out as count 4, index 0 first, and nests stats with their own count 7', () => {
    // The empty category and metadata make the two middle fields a fixed 6 bytes each, which keeps
    // the offset below easy to add up.
    const bytes = encode(typeIds.learningItem, item);
    expect([bytes[0], bytes[1]]).toEqual([4, 0]);
    // count, then index 0 and "kana_あ" (tag, length, 8 bytes), indexes 1 and 2 with "", index 3.
    const index3 = 1 + (1 + 1 + 4 + 8) + (1 + 1 + 4) + (1 + 1 + 4);
    // The offset is 1 + 14 + 6 + 6 = 27. There stands index 3, then the byte in the value's tag
    // position, then the type id of the stats, and last the stats' own field count.
    expect([bytes[index3], bytes[index3 + 1], bytes[index3 + 2], bytes[index3 + 3]]).toEqual([3, 7, typeIds.reviewStats, 7]);
  });

  it('keeps whole-number floating-point fields floating-point', () => {
    // JavaScript does not tell 1 from 1.0, so the adapter must choose the floating-point form by
    // field, not by looking at the value.
    const stats = { ...item.stats, interval: 1, easeFactor: 2, confidenceLevel: 0, successRate: 1 };
    expect(decode(typeIds.reviewStats, encode(typeIds.reviewStats, stats))).toEqual(stats);
  });

  it.each([
    ['stats without indexes 2 and 3 read both dates as null', typeIds.reviewStats,
      fields([[0, int(1)], [1, dbl(0.5)], [4, dbl(0.5)], [5, dbl(1)], [6, dbl(2.5)]]),
      { reviewCount: 1, successRate: 0.5, lastReviewed: null, nextReviewDate: null, confidenceLevel: 0.5, interval: 1, easeFactor: 2.5 }],
    ['an extra index 9 in a profile is ignored', typeIds.learningProfile,
      fields([[0, text('profile_1')], [1, text('A')], [2, text('🐭')], [9, text('extra')]]),
      { id: 'profile_1', displayName: 'A', avatar: '🐭' }],
    ['a repeated index takes the later value', typeIds.achievementRecord,
      fields([[0, text('x')], [1, int(1)], [1, int(7)], [2, date(at)]]),
      { id: 'x', count: 7, lastAt: at, streakStart: null, streakLast: null }],
  ])('%s', (_name, typeId, bytes, expected) => {
    // These streams differ from what write produces and must still be read, so stored data with
    // fewer optional fields or with unknown ones stays usable.
    expect(decode(typeId, bytes)).toEqual(expected);
  });

  it.each([
    ['a profile without index 2', typeIds.learningProfile, fields([[0, text('profile_1')], [1, text('A')]]), TypeError],
    ['a record with count 0', typeIds.learningProfile, fields([]), TypeError],
    ['an achievement without its time', typeIds.achievementRecord, fields([[0, text('x')], [1, int(1)]]), TypeError],
    ['an integer where a number belongs', typeIds.reviewStats, fields([[0, int(1)], [1, int(1)], [4, dbl(0)], [5, dbl(1)], [6, dbl(2.5)]]), TypeError],
    ['a number where an integer belongs', typeIds.achievementRecord, fields([[0, text('x')], [1, dbl(1)], [2, date(at)]]), TypeError],
    ['bytes cut short', typeIds.learningProfile, fields([[0, text('profile_1')], [1, text('A')], [2, text('🐭')]]).slice(0, 12), RangeError],
  ])('fails to read %s', (_name, typeId, bytes, errorType) => {
    // In the case cut at 12 bytes, count, index, tag and length take 1 + 1 + 1 + 4 = 7, so 5 of
    // the 9 bytes of "profile_1" remain and the read fails inside the first string.
    expect(() => decode(typeId, bytes)).toThrow(errorType);
  });

  it('says "Not enough bytes available." when bytes run out', () => {
    // The count promises three fields and index 0 follows, but the bytes end before its value.
    expect(() => decode(typeIds.learningProfile, new Uint8Array([3, 0]))).toThrow('Not enough bytes available.');
  });

  it('equals itself and its own kind only', () => {
    const adapter = new LearningItemAdapter();
    expect(adapter.equals(adapter)).toBe(true);
    // Two separate instances are equal because the class is compared, not the object.
    expect(adapter.equals(new LearningItemAdapter())).toBe(true);
    expect(adapter.equals(new ReviewStatsAdapter())).toBe(false);
    expect(adapter.equals(null)).toBe(false);
    // The ids are written as plain numbers here, so a changed constant cannot slip through: stored
    // data depends on them.
    expect(new LearningProfileAdapter().typeId).toBe(2);
    expect(new LearningCardAdapter().typeId).toBe(3);
    expect(new AchievementRecordAdapter().typeId).toBe(4);
  });
});
