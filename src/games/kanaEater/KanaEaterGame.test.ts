import type { Box } from '../../platform/storage/boxStore';
import { kanaCards } from '../../practice/learningCards';
import { PracticeSession } from '../../practice/PracticeSession';
import { getOpenBox } from '../../practice/profileBoxes';
import { typeIds } from '../../practice/recordAdapters';
import { newLearningItem, type LearningItem } from '../../practice/records';
import { updateReviewStats } from '../../practice/reviewStats';
import { setUpTestStores } from '../../testing/testStores';
import { KanaEaterGame, type TextMeasure } from './KanaEaterGame';

const now = new Date(2026, 4, 1, 18, 0);
const area = { width: 400, height: 400 };
// The catcher is 100 square and stands at y = 400 - 3 * 28 = 316, so its top edge is at 266.
const measure: TextMeasure = (_text, role) => (role === 'catcher' ? { width: 100, height: 100 } : role === 'plain' ? { width: 24, height: 28 } : { width: 20, height: 20 });

let box: Box<LearningItem>;
beforeEach(async () => {
  await setUpTestStores();
  box = getOpenBox<LearningItem>('learningItems_profile0', typeIds.learningItem)!;
});

/** A game on these kana whose every draw is `draw.value`: below 0.5 the target falls, at 0 on x = 80. */
function startGame(kana: string[], draw = { value: 0 }) {
  const log = { sounds: [] as string[], spoken: [] as string[], scores: [] as number[] };
  const cards = kanaCards(kana);
  const game = new KanaEaterGame({
    cards,
    session: new PracticeSession(box, cards),
    avatar: '🐼',
    random: () => draw.value,
    now: () => now,
    effects: {
      playSound: (file) => log.sounds.push(file),
      speak: (text) => log.spoken.push(text),
      submitScore: (score) => log.scores.push(score),
    },
  });
  game.layOut(area, measure);
  return { game, log };
}

/** Puts the catcher under the lowest answer and plays frame by frame until that answer is caught. */
function catchLowest(game: KanaEaterGame) {
  const answer = game.answers[0];
  game.tapDown(answer.x);
  for (let frame = 0; game.answers.includes(answer); frame++) {
    if (frame > 600) throw new Error('The answer was never caught');
    game.step(1 / 60);
  }
}

describe('KanaEaterGame', () => {
  it('places the catcher a little left of centre, three plain lines above the bottom, and drops the first answer', () => {
    const { game } = startGame(['か']);
    expect(game.catcher).toMatchObject({ emoji: '🐼', x: 188, y: 316, width: 100, height: 100 });
    expect(game.answers).toEqual([expect.objectContaining({ x: 80, y: 40 })]);
  });

  it('scores a right catch, raises the level at 200 with both sounds, and asks for another kana', () => {
    const { game, log } = startGame(['か', 'き'], { value: 0.25 });
    catchLowest(game);
    expect(game.score).toBe(100);
    expect(game.target.prompt).toBe('き');
    // The next answer falls at 3 s and shows the new target.
    while (game.answers.length === 0) game.step(1 / 60);
    catchLowest(game);
    expect([game.score, game.level, game.levelNotifier.value]).toEqual([200, 2, 2]);
    expect(log.sounds).toEqual(['winning.mp3', 'winning.mp3', 'levelup.mp3']);
    expect(log.scores).toEqual([100, 200]);
    expect(log.spoken).toEqual(['かー', 'きー']);
    // A catch counts a fifth of a typed answer towards the card that was asked for.
    expect(box.get('kana_か')!.stats).toEqual(updateReviewStats(newLearningItem('kana_か').stats, true, 0.2, now));
  });

  it('charges a wrong catch to the kana asked for, never below 0, and says the kana caught', () => {
    // Every draw above 0.5 drops the second card while the first is asked for.
    const { game, log } = startGame(['か', 'き'], { value: 0.75 });
    const heard: number[] = [];
    game.scoreNotifier.subscribe(() => heard.push(game.score));
    catchLowest(game);
    expect([game.score, game.target.prompt, heard]).toEqual([0, 'か', []]);
    expect(log.sounds).toEqual([]);
    expect(log.spoken).toEqual(['きー']);
    expect(log.scores).toEqual([0]);
    expect(box.get('kana_か')!.stats).toEqual(updateReviewStats(newLearningItem('kana_か').stats, false, 0, now));
    expect(box.containsKey('kana_き')).toBe(false);
  });

  it('counts an answer of the old target as wrong once the target has moved on', () => {
    const { game } = startGame(['か', 'き'], { value: 0.25 });
    // Out of the catcher's way (x 80 against 138..238), two answers of か fall.
    game.step(3);
    expect(game.answers.map((a) => [a.card.prompt, a.y])).toEqual([
      ['か', 340],
      ['か', 40],
    ]);
    catchLowest(game);
    expect([game.score, game.target.prompt]).toEqual([100, 'き']);
    catchLowest(game);
    expect(game.score).toBe(20);
  });

  it('keeps one card as the target of a one-card set, every catch right', () => {
    const { game } = startGame(['ん'], { value: 0.9 });
    for (let i = 0; i < 3; i++) {
      catchLowest(game);
      while (game.answers.length === 0) game.step(1 / 60);
    }
    expect([game.score, game.target.prompt]).toEqual([300, 'ん']);
  });

  it('tests a catch on where the answer was before this frame moved it', () => {
    const { game } = startGame(['か']);
    game.tapDown(80);
    // One long frame carries the answer from y 40 to 290, into the catcher.
    game.step(2.5);
    expect(game.answers).toHaveLength(1);
    expect(game.score).toBe(0);
    game.step(0);
    expect([game.answers.length, game.score]).toEqual([0, 100]);
  });

  it('drops answers on game time only, and lets an answer that reaches the bottom go without a word', () => {
    const { game, log } = startGame(['か']);
    game.step(2.5);
    expect(game.answers).toHaveLength(1);
    game.step(0.5);
    expect(game.answers).toHaveLength(2);
    // The first answer, at 340 after 3 s, passes the bottom edge (y over 400) at 3.6 s.
    game.step(0.625);
    expect(game.answers).toHaveLength(1);
    expect([game.score, log.scores, log.spoken]).toEqual([0, [], []]);
  });

  it('moves the catcher to any tap, also right of where answers fall', () => {
    const { game } = startGame(['か']);
    game.tapDown(400);
    expect([game.catcher.x, game.catcher.y]).toEqual([400, 316]);
  });

  it('keeps falling answers in place on a resize, brings the catcher to the new bottom and spawns on the new width', () => {
    const { game } = startGame(['か']);
    const before = game.answers.map((a) => [a.x, a.y]);
    game.layOut({ width: 1000, height: 600 }, measure);
    expect(game.answers.map((a) => [a.x, a.y])).toEqual(before);
    expect([game.catcher.x, game.catcher.y]).toEqual([188, 516]);
    game.step(3);
    expect(game.answers.at(-1)).toMatchObject({ x: 200, y: 60 });
  });

  it('replaces the catcher in place', () => {
    const { game } = startGame(['か']);
    game.tapDown(300);
    game.setCatcherEmoji('♞');
    expect(game.catcher).toMatchObject({ emoji: '♞', x: 300, y: 316 });
  });
});
