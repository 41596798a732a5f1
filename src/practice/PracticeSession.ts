import { logAppEvent } from '../platform/analytics';
import { IntPref } from '../platform/preferences';
import { servicesReady } from '../platform/servicesReady';
import type { Box } from '../platform/storage/boxStore';
import { LearningPrefs } from './LearningPrefs';
import type { ProtegeConfig } from './ProtegeConfig';
import { newLearningItem, type LearningCard, type LearningItem } from './records';
import { updateReviewStats } from './reviewStats';

/** The key a record is stored under: the item id, or the protege's own copy of it. */
export function learningItemKey(itemId: string, protege: ProtegeConfig | null): string {
  return protege ? `protege_${protege.id}_${itemId}` : itemId;
}

/**
 * The records of every item of one session's cards, loaded once from the box the session was
 * opened with. Later writes go to that same box, so a profile switch in the middle of a session
 * never sends its answers to the other profile.
 */
export class PracticeSession {
  /** By unprefixed item id; a protege session holds the protege's copies. */
  readonly items = new Map<string, LearningItem>();

  constructor(
    readonly itemsBox: Box<LearningItem>,
    cards: readonly LearningCard[],
    readonly protege: ProtegeConfig | null = null,
  ) {
    for (const card of cards) {
      for (const id of card.itemIds) {
        if (this.items.has(id)) continue;
        const key = learningItemKey(id, protege);
        // A record the box does not have yet stays in memory until its card is answered.
        this.items.set(id, itemsBox.get(key) ?? newLearningItem(key));
      }
    }
  }

  /** Applies one answer to every item of the card, in memory only; `credit` scales the card's credits. */
  recordAnswer(card: LearningCard, correct: boolean, credit = 1.0, now = new Date()): void {
    if (servicesReady) logAppEvent(correct ? 'quizAnswerCorrect' : 'quizAnswerIncorrect');
    card.itemIds.forEach((id, i) => {
      if (!this.items.has(id)) return;
      // Another session open on another tab may have stored this record since this one loaded
      // it; building on the stored one keeps that session's answers.
      const item = this.itemsBox.get(learningItemKey(id, this.protege)) ?? this.items.get(id)!;
      if (correct) void IntPref.increment(LearningPrefs.learningCorrectnessCount);
      if (servicesReady) logAppEvent(correct ? 'learningItemCorrect' : 'learningItemIncorrect');
      const earned = correct ? card.itemCredits[i] * credit : 0;
      this.items.set(id, { ...item, stats: updateReviewStats(item.stats, correct, earned, now) });
    });
  }

  /**
   * Goes through an answer to the card once, recording and storing nothing: the first answer of
   * the session then does not wait for this code to be compiled.
   */
  rehearseAnswer(card: LearningCard, now = new Date()): void {
    const at = card.itemIds.findIndex((id) => this.items.has(id));
    if (at < 0) return;
    const id = card.itemIds[at];
    const item = this.items.get(id)!;
    this.itemsBox.rehearsePut(learningItemKey(id, this.protege), { ...item, stats: updateReviewStats(item.stats, true, card.itemCredits[at], now) });
  }

  /** Puts the card's records into the session's box; settles once they are all stored. */
  saveItems(card: LearningCard): Promise<void> {
    const writes: Promise<void>[] = [];
    for (const id of card.itemIds) {
      const item = this.items.get(id);
      if (item) writes.push(this.itemsBox.put(learningItemKey(id, this.protege), item));
    }
    return Promise.all(writes).then(() => {});
  }
}
