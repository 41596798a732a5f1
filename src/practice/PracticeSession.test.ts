/*
 * Checks how a practice session loads item records from a profile's box, applies answers to them
 * in memory and writes them back. Each case opens new test stores, builds sessions over cards
 * whose items may overlap, then calls recordAnswer and, where storage matters, saveItems. Results
 * are read from the session's own map, from the box, or from the store beneath it. The
 * correct-answer counter is a preference, so it changes without any save.
 */
import { Vocabulary } from '../content/vocabulary';
import { IntPref } from '../platform/preferences';
import type { Box } from '../platform/storage/boxStore';
import { setUpTestStores, storedRecord } from '../testing/testStores';
import { buildKanaCard, buildWordCard } from './learningCards';
import { LearningPrefs } from './LearningPrefs';
import { PracticeSession } from './PracticeSession';
import { getOpenBox } from './profileBoxes';
import type { ProtegeConfig } from './ProtegeConfig';
import { typeIds } from './recordAdapters';
import { newLearningItem, type LearningItem } from './records';
import { updateReviewStats } from './reviewStats';

const panda: ProtegeConfig = { id: 'panda', backgroundImage: 'assets/images/classroom.jpg', protegeImage: 'assets/images/protege_learn.png' };
const na = buildKanaCard('ナ');
const a = buildKanaCard('あ');
const banana = buildWordCard(Vocabulary.byWord.get('バナナ')!);
/**
 * A fixed time keeps the review stats independent of the real clock; months count from 0, so this
 * is 3 March.
 */
const now = new Date(2026, 2, 3, 9, 0);

describe('PracticeSession', () => {
  let box: Box<LearningItem>;
  let stores: Awaited<ReturnType<typeof setUpTestStores>>;
  beforeEach(async () => {
    stores = await setUpTestStores();
    box = getOpenBox<LearningItem>('learningItems_profile0', typeIds.learningItem)!;
  });

  it('trains the word and each of its characters, and counts one correct update per item', () => {
    const session = new PracticeSession(box, [na, banana]);
    // ナ belongs to both cards but is loaded once, at its first appearance, which is why it comes
    // before バ.
    expect([...session.items.keys()]).toEqual(['kana_ナ', 'kana_バ', 'word_バナナ']);
    session.recordAnswer(banana, true, 1, now);
    expect(['kana_バ', 'kana_ナ', 'word_バナナ'].map((id) => session.items.get(id)!.stats.confidenceLevel)).toEqual([1, 1, 1]);
    // One correct answer to the word adds 3, one for each of its items; the wrong answer below
    // adds nothing.
    expect(IntPref.get(LearningPrefs.learningCorrectnessCount)).toBe(3);
    session.recordAnswer(banana, false, 1, now);
    expect(IntPref.get(LearningPrefs.learningCorrectnessCount)).toBe(3);
    // Credits of 1 and then 0 bring the confidence to 0.5.
    expect(session.items.get('kana_バ')!.stats.confidenceLevel).toBe(0.5);
    // The kana card ナ shares its record with the word card: both answers reached it.
    session.recordAnswer(na, true, 1, now);
    // Two answers to the word and one to the kana card make 3.
    expect(session.items.get('kana_ナ')!.stats.reviewCount).toBe(3);
  });

  it('starts from the stored record and stores the answered card only', async () => {
    const known = { ...newLearningItem('kana_あ'), stats: updateReviewStats(newLearningItem('kana_あ').stats, true, 1, now) };
    // Not awaited: the session created next must already find this record in the box.
    void box.put('kana_あ', known);
    const session = new PracticeSession(box, [a, na]);
    session.recordAnswer(a, true, 0.2, now);
    session.saveItems(a);
    expect(box.get('kana_あ')!.stats.reviewCount).toBe(2);
    // The stored answer earned 1 and this one 0.2, giving (1 + 0.2) / 2 = 0.6.
    expect(box.get('kana_あ')!.stats.confidenceLevel).toBeCloseTo(0.6, 10);
    // The session holds a new record for ナ in memory, but saving one card writes that card's items
    // only.
    expect(box.containsKey('kana_ナ')).toBe(false);
    const stored = await storedRecord<LearningItem>(stores.entries, 'learningItems_profile0', 'kana_あ', typeIds.learningItem);
    expect(stored!.stats.reviewCount).toBe(2);
  });

  it('builds on what another open session stored since it was opened, and loses none of its answers', () => {
    // A review on one tab and a test on another, both opened before either was answered.
    const review = new PracticeSession(box, [a, na]);
    // Both sessions now hold an unanswered copy of あ, so each answer must start from the box
    // rather than from the session's own copy.
    const test = new PracticeSession(box, [a]);
    review.recordAnswer(a, true, 1, now);
    review.saveItems(a);
    test.recordAnswer(a, false, 1, now);
    test.saveItems(a);
    // The second session adds its wrong answer to the stored correct one: 2 reviews with credits 1
    // and 0.
    expect(box.get('kana_あ')!.stats).toMatchObject({ reviewCount: 2, confidenceLevel: 0.5 });
    review.recordAnswer(a, true, 1, now);
    review.saveItems(a);
    // The first session's own copy still says 1 review; the count reaches 3 only because the box's
    // 2 is read again.
    expect(box.get('kana_あ')!.stats.reviewCount).toBe(3);
  });

  it('writes nothing for a session left without an answer', async () => {
    new PracticeSession(box, [a, banana]);
    expect(box.length).toBe(0);
    expect(await storedRecord(stores.entries, 'learningItems_profile0', 'kana_あ', typeIds.learningItem)).toBeUndefined();
  });

  it("trains the protege's own copies and leaves the learner's records alone", () => {
    void box.put('kana_あ', newLearningItem('kana_あ'));
    const session = new PracticeSession(box, [a], panda);
    // The map is keyed by the plain item id, while the record inside carries the prefixed storage
    // key.
    expect(session.items.get('kana_あ')!.id).toBe('protege_panda_kana_あ');
    session.recordAnswer(a, true, 1, now);
    session.saveItems(a);
    expect(box.get('protege_panda_kana_あ')!.stats.reviewCount).toBe(1);
    expect(box.get('kana_あ')!.stats.reviewCount).toBe(0);
  });
});
