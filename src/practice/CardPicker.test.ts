/*
 * Checks how the next practice or game card is chosen and how a card's score is computed. Most
 * cases build cards from one kana list, give their items chosen confidence and review counts, and
 * call the picker with a seeded generator, so that the draws repeat from run to run. The
 * distribution cases tally thousands of draws by card key and check which keys turn up. A
 * generator declared at the end of the module is shared by the cases that tally weakest draws.
 */
import { Vocabulary } from '../content/vocabulary';
import { mulberry32 } from '../lib/random';
import { CardPicker, cardStrength } from './CardPicker';
import { buildKanaCard, buildWordCard } from './learningCards';
import { newLearningItem, newReviewStats, type LearningCard, type LearningItem } from './records';

const kana = 'あいうえおかきくけこさしすせそ'.split('');
const cards = kana.map(buildKanaCard);

/** Records for every item of the cards; `known` sets confidence and review count by item id. */
function itemsFor(list: readonly LearningCard[], known: Record<string, [number, number]> = {}): Map<string, LearningItem> {
  const items = new Map<string, LearningItem>();
  for (const card of list) {
    for (const id of card.itemIds) {
      // An id missing from `known` gets confidence 0 and 0 reviews, so its item scores 0.
      const [confidenceLevel, reviewCount] = known[id] ?? [0, 0];
      items.set(id, { ...newLearningItem(id), stats: { ...newReviewStats(), confidenceLevel, reviewCount } });
    }
  }
  return items;
}

/**
 * `pick` must advance its own generator between calls; one that seeded a new generator on each
 * call would return the same card n times.
 */
function draws(pick: () => LearningCard, n: number): Map<string, number> {
  const counts = new Map<string, number>();
  for (let i = 0; i < n; i++) {
    const key = pick().cardKey;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return counts;
}

describe('CardPicker.weakest', () => {
  it('asks the only card again, and alternates strictly between two', () => {
    const random = mulberry32(1);
    expect(CardPicker.weakest(cards.slice(0, 1), cards[0], itemsFor(cards), random)).toBe(cards[0]);
    let current = cards[0];
    for (let i = 0; i < 20; i++) {
      const next = CardPicker.weakest(cards.slice(0, 2), current, itemsFor(cards), random);
      expect(next).not.toBe(current);
      current = next;
    }
  });

  it('draws evenly among the ten weakest others and never the strong five', () => {
    // あ..さ are weak (eleven cards, あ on screen), し..そ are well known.
    const strong = Object.fromEntries(kana.slice(11).map((k) => [`kana_${k}`, [1, 150] as [number, number]]));
    // か scores 0.5 × 0.1 + 0.5 × 3 / 150 = 0.06, above the other weak cards at 0 but far below the
    // strong ones at 1, so it still makes the pool of ten.
    const items = itemsFor(cards, { ...strong, kana_か: [0.1, 3] });
    const current = cards[0];
    // An even draw gives each of the ten about 500 of the 5000, so the 0.08 bound below leaves
    // room for chance.
    const counts = draws(() => CardPicker.weakest(cards, current, items, mulberry32Shared), 5000);
    expect([...counts.keys()].sort()).toEqual(['い', 'う', 'え', 'お', 'か', 'き', 'く', 'け', 'こ', 'さ'].sort());
    // さ is the eleventh weakest but makes the pool because the card on screen is left out.
    for (const n of counts.values()) expect(n / 5000).toBeGreaterThan(0.08);
  });

  it('keeps a fully known card out while ten others score lower', () => {
    // 200 reviews count as 150, so the score is exactly 0.5 + 0.5 = 1 and cannot go above it.
    const items = itemsFor(cards, { kana_あ: [1, 200] });
    const counts = draws(() => CardPicker.weakest(cards, cards[1], items, mulberry32Shared), 2000);
    expect(counts.has('あ')).toBe(false);
    expect(cardStrength(cards[0], items)).toBe(1);
  });

  it('scores a known word whose characters are new at 0.5', () => {
    const banana = buildWordCard(Vocabulary.byWord.get('バナナ')!);
    // The word's own item scores 1 and its characters, having no reviews, score 0, so the total is
    // just the word item's weight.
    expect(cardStrength(banana, itemsFor([banana], { word_バナナ: [1, 150] }))).toBeCloseTo(0.5, 10);
  });

  it('returns the same sequence for the same seed', () => {
    const run = () => {
      // Each run needs a new generator from the same seed; a shared one would carry on where the
      // first run stopped.
      const random = mulberry32(42);
      let current = cards[0];
      return Array.from({ length: 8 }, () => (current = CardPicker.weakest(cards, current, itemsFor(cards), random)).cardKey).join('');
    };
    expect(run()).toBe(run());
  });
});

describe('CardPicker.randomOther', () => {
  it('returns the only card, always the other of two, and every other card of many', () => {
    const random = mulberry32(5);
    expect(CardPicker.randomOther(cards.slice(0, 1), cards[0], random)).toBe(cards[0]);
    for (let i = 0; i < 10; i++) expect(CardPicker.randomOther(cards.slice(0, 2), cards[1], random)).toBe(cards[0]);
    // The current card gets the sort key 1e9 while the others get random ones, so it sorts last
    // and never comes first here.
    const counts = draws(() => CardPicker.randomOther(cards, cards[3], random), 3000);
    expect(counts.size).toBe(cards.length - 1);
    expect(counts.has('え')).toBe(false);
  });
});

/**
 * Initialised after the describe blocks above are registered but before their test bodies run,
 * which is when the closures read it.
 */
const mulberry32Shared = mulberry32(99);
