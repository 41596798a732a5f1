import { nextInt, type Random } from '../lib/random';
import type { LearningCard, LearningItem } from './records';

/** Reviews count towards a card's score up to this many; after that only confidence moves it. */
const reviewSaturation = 150;
/** The next card is drawn among this many of the weakest. */
const weakestPoolSize = 10;

/**
 * How well a card is known, 0 to 1: per item, half its confidence and half how often it was
 * reviewed (saturating), weighted by the item's weight on the card. A missing record counts as new.
 */
export function cardStrength(card: LearningCard, items: ReadonlyMap<string, LearningItem>): number {
  let score = 0;
  card.itemIds.forEach((id, i) => {
    const stats = items.get(id)?.stats;
    if (!stats) return;
    score += (0.5 * stats.confidenceLevel + (0.5 * Math.min(stats.reviewCount, reviewSaturation)) / reviewSaturation) * card.itemWeights[i];
  });
  return score;
}

export const CardPicker = {
  /**
   * The next card of a practice session: drawn at random among the ten weakest cards other than
   * the one on screen; the card on screen (or one with its key) comes back only when nothing else is left.
   */
  weakest(cards: readonly LearningCard[], current: LearningCard, items: ReadonlyMap<string, LearningItem>, random: Random): LearningCard {
    const others = cards.filter((card) => card.cardKey !== current.cardKey);
    if (others.length === 0) {
      const repeats = cards.filter((card) => card.cardKey === current.cardKey);
      return repeats[nextInt(random, repeats.length)];
    }
    const ranked = others.map((card) => ({ card, score: cardStrength(card, items) })).sort((x, y) => x.score - y.score);
    const pool = ranked.slice(0, weakestPoolSize);
    return pool[nextInt(random, pool.length)].card;
  },

  /** The next card of a game: any card with another key than the current one, each as likely; the list is not empty. */
  randomOther(cards: readonly LearningCard[], current: LearningCard, random: Random): LearningCard {
    const keyed = cards.map((card, index) => ({ index, key: card.cardKey === current.cardKey ? 1e9 : random() }));
    keyed.sort((x, y) => x.key - y.key);
    return cards[keyed[0].index];
  },
};
