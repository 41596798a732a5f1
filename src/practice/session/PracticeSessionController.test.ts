/*
 * Drives a practice session from its first card to its close and checks what it reports, stores
 * and awards. `start` builds a real controller and progress model around a fake view, clock,
 * sound, speech and timer, and nearly all of these fakes write a line to one shared log. The tests
 * answer cards through the helpers and then compare that log, so they check the order of effects
 * as well as their presence. Each answer must be awaited before the next, since the controller
 * finishes its work in promises.
 */
import { KanaTables } from '../../content/kanaTables';
import { mulberry32 } from '../../lib/random';
import { setUpTestStores } from '../../testing/testStores';
import { kanaCards } from '../learningCards';
import { getOpenBox } from '../profileBoxes';
import { ProgressModel } from '../ProgressModel';
import type { ProtegeConfig } from '../ProtegeConfig';
import { typeIds } from '../recordAdapters';
import type { LearningItem } from '../records';
import { PracticeSessionController, speechDelayMs, type SessionConfig, type SessionView } from './PracticeSessionController';

const hiragana = kanaCards(KanaTables.basicHiragana());
const panda: ProtegeConfig = { id: 'panda', backgroundImage: 'assets/images/classroom.jpg', protegeImage: 'assets/images/protege_learn.png' };
/**
 * The base that the other configurations spread and override. A null `questionCount` means an
 * open-ended session.
 */
const review: SessionConfig = { cards: hiragana, isTest: false, questionCount: 20, perfectScoreKey: null, protege: null, leaderboard: { id: 'board' } };
const test: SessionConfig = { ...review, isTest: true, leaderboard: null, perfectScoreKey: 'perfect_test_score_hiragana' };
/**
 * Month 5 is June, as months count from 0.
 */
const now = new Date(2026, 5, 1, 10, 0);

/** Lets every chain of already settled promises run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds one session with everything it touches replaced or recorded. The fixed seed makes the
 * card order repeatable, and a test may pass its own seed to try other orders.
 */
async function start(config: SessionConfig, options: { autoplay?: boolean; seed?: number } = {}) {
  const log: string[] = [];
  // Timers never fire by themselves: a test reads the delay and calls `run` when it wants the
  // moment to come.
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const progress = new ProgressModel();
  // Every dialog resolves at once, as if the user had dismissed it immediately, so a whole closing
  // sequence runs through within one `settle`.
  const view: SessionView = {
    showFeedback: async (mode, card) => void log.push(`feedback ${mode} ${card.prompt}`),
    showStreakAward: async (n) => void log.push(`streak ${n}`),
    showResult: async (total, correct, out) => void log.push(`result ${correct}/${total}${out ? ' out of hearts' : ''}`),
    showAnswerReview: async (history) => void log.push(`review of ${history.length}`),
    showDailyStreak: async (days) => void log.push(`daily streak ${days}`),
    showExamInProgress: async () => void log.push('exam in progress'),
    showExamResult: async (total, passed) => void log.push(`exam ${passed}/${total}`),
    focusAnswer: () => {},
    close: (ratio) => void log.push(`close ${ratio}`),
    closeWhole: () => void log.push('close whole'),
  };
  const controller = new PracticeSessionController(config, {
    progress,
    random: mulberry32(options.seed ?? 11),
    now: () => now,
    playSound: (file) => void log.push(`sound ${file}`),
    speak: (text) => void log.push(`speak ${text}`),
    submitScore: (board, score) => void log.push(`submit ${board.id} ${score}`),
    soundAutoplay: () => options.autoplay ?? false,
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    // Clearing only sets a flag, so a test can still call `run` and see what a late callback would
    // do.
    clearTimer: (timer) => void ((timer as (typeof timers)[number]).cleared = true),
  }, view);
  // Types and submits one answer: 'right' gives the first accepted spelling of the card on show,
  // 'wrong' gives 'xx', and any other text is typed as it stands.
  const answer = async (kind: 'right' | 'wrong' | string) => {
    const card = controller.currentCard;
    controller.setAnswerText(kind === 'right' ? card.acceptedAnswers[0] : kind === 'wrong' ? 'xx' : kind);
    controller.checkAnswer();
    await settle();
  };
  const answerAll = async (pattern: string) => {
    // Goes one letter at a time because each answer depends on the card shown after the previous
    // one. Any letter but 'r' counts as wrong.
    for (const step of pattern) await answer(step === 'r' ? 'right' : 'wrong');
  };
  // Matches by prefix and keeps the order, so 'close' also finds 'close whole'.
  const events = (prefix: string) => log.filter((line) => line.startsWith(prefix));
  return { controller, log, timers, progress, answer, answerAll, events };
}

describe('PracticeSessionController', () => {
  beforeEach(async () => {
    await setUpTestStores();
  });

  it('gives a review of 20 questions 7 hearts and ends it on the seventh wrong answer', async () => {
    const s = await start(review);
    expect([s.controller.hearts, s.controller.totalQuestions, s.controller.questionIndex]).toEqual([7, 20, 0]);
    // Two right and six wrong leave 7 − 6 = 1 heart, so the session must still be running.
    await s.answerAll('rrwwwwww');
    expect(s.controller.hearts).toBe(1);
    expect(s.log).not.toContain('result 2/20 out of hearts');
    await s.answer('wrong');
    // The ninth answer, at index 8, is the one that took the last heart. The close ratio is
    // measured against all 20 questions, 2 / 20 = 0.1, not against the 9 answered.
    const last = s.controller.history[8].prompt;
    expect(s.log.slice(-5)).toEqual(['sound incorrect.mp3', `feedback incorrect ${last}`, 'result 2/20 out of hearts', 'review of 9', 'close 0.1']);
    expect(s.events('close')).toEqual(['close 0.1']);
    expect(s.progress.achievementCount('completed_learning_session')).toBe(0);
    expect(s.progress.achievementCount('learning_daily_streak')).toBe(0);
  });

  it('ends as an ordinary finish when the last heart goes on the last question', async () => {
    const s = await start({ ...review, questionCount: 5 });
    expect(s.controller.hearts).toBe(2);
    // The second wrong answer takes the last of 2 hearts and is also question 5. The result must
    // then lack 'out of hearts', and the session counts as completed with 3 / 5 = 0.6.
    await s.answerAll('rrrww');
    expect(s.events('result')).toEqual(['result 3/5']);
    expect(s.log.slice(-4)).toEqual(['review of 5', 'sound congrats.mp3', 'daily streak 1', 'close 0.6']);
    expect(s.events('close')).toEqual(['close 0.6']);
    expect(s.progress.achievementCount('completed_learning_session')).toBe(1);
  });

  // All these rows fit 35 percent of the count, rounded, and held within 1 to 20: 50 questions
  // give 17.5, so 18, while a single question still gets one heart.
  it.each([
    [1, 1],
    [5, 2],
    [10, 4],
    [20, 7],
    [50, 18],
    [1000, 20],
  ])('gives a review of %i questions %i hearts', async (count, hearts) => {
    const s = await start({ ...review, questionCount: count });
    expect(s.controller.hearts).toBe(hearts);
  });

  it('lets a one-question review be answered before it ends', async () => {
    const s = await start({ ...review, questionCount: 1 });
    await s.answer('wrong');
    expect(s.events('result')).toEqual(['result 0/1']);
    expect(s.controller.history).toHaveLength(1);
  });

  it('opens a review away from the first card and never shows the same card twice in a row', async () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const s = await start(review, { seed });
      // Compared by identity, so the session has to hand out the card objects it was given.
      // Several seeds are tried because one order could pass by luck.
      expect(s.controller.currentCard).not.toBe(hiragana[0]);
      const prompts = [s.controller.currentCard.prompt];
      for (let i = 0; i < 6; i++) {
        await s.answer('right');
        prompts.push(s.controller.currentCard.prompt);
      }
      for (let i = 1; i < prompts.length; i++) expect(prompts[i]).not.toBe(prompts[i - 1]);
    }
  });

  it('asks every card of a small test once, and 20 distinct cards of a large one', async () => {
    const small = await start({ ...test, cards: hiragana.slice(0, 7) });
    const asked = [small.controller.currentCard.prompt];
    for (let i = 0; i < 6; i++) {
      await small.answer('right');
      asked.push(small.controller.currentCard.prompt);
    }
    // Sorted on both sides because the order is random. Seven prompts are collected before the
    // seventh answer, which then ends the test.
    expect([...asked].sort()).toEqual(hiragana.slice(0, 7).map((c) => c.prompt).sort());
    await small.answer('right');
    expect(small.events('result')).toEqual(['result 7/7']);

    const large = await start(test);
    const prompts = new Set<string>();
    for (let i = 0; i < 20; i++) {
      // The prompt is read before answering, as the answer moves the session on. A repeated card
      // would leave the set smaller than 20.
      prompts.add(large.controller.currentCard.prompt);
      await large.answer('right');
    }
    expect(prompts.size).toBe(20);
  });

  it('records a perfect test, skips the review and returns 1.0', async () => {
    const s = await start(test);
    await s.answerAll('r'.repeat(20));
    // A perfect score leaves out the 'review of' step, which other finished sessions have between
    // result and daily streak.
    expect(s.log.filter((l) => !l.startsWith('sound'))).toEqual(['result 20/20', 'daily streak 1', 'close 1']);
    expect(s.progress.achievementCount('perfect_test_score_hiragana')).toBe(1);
    expect(s.events('feedback')).toEqual([]);
    expect(s.controller.hearts).toBeNull();
  });

  it('returns 0.95 for one wrong answer of 20 and shows every answer in the review', async () => {
    const s = await start(test);
    await s.answerAll('r'.repeat(10) + 'w' + 'r'.repeat(9));
    expect(s.events('close')).toEqual(['close 0.95']);
    expect(s.events('review')).toEqual(['review of 20']);
    expect(s.progress.achievementCount('perfect_test_score_hiragana')).toBe(0);
  });

  it('takes answers as a phone keyboard types them, and keeps them as typed', async () => {
    const s = await start({ ...test, cards: kanaCards(['か', 'き', 'く']) });
    // Upper case and a trailing space, so か is typed as 'KA '. The random first card may be any of
    // the three, so the text is made from whichever is shown.
    const typed = s.controller.currentCard.prompt === 'か' ? 'KA ' : `${s.controller.currentCard.acceptedAnswers[0].toUpperCase()} `;
    await s.answer(typed);
    expect(s.controller.history[0]).toMatchObject({ correct: true, givenAnswer: typed });
    // Empty and blank submissions are not counted as answers: the history stays at one entry.
    await s.answer('');
    await s.answer('   ');
    expect(s.controller.history).toHaveLength(1);
  });

  it('awards 5 in a row after the fifth feedback sheet, and nothing for the sixth', async () => {
    const s = await start({ ...review, questionCount: 50 });
    await s.answerAll('rrrr');
    expect(s.events('streak')).toEqual([]);
    await s.answer('right');
    const fifth = s.controller.history[4].prompt;
    expect(s.log.slice(-5)).toEqual(['sound correct.mp3', `feedback correct ${fifth}`, 'submit board 5', 'sound winning.mp3', 'streak 5']);
    expect(s.progress.achievementCount('correct_streak_5')).toBe(1);
    await s.answer('right');
    expect(s.events('streak')).toEqual(['streak 5']);
    // The wrong answer breaks the run of six, so five more right ones reach the step of 5 a second
    // time. The 50 questions leave room for all twelve answers.
    await s.answerAll('wrrrrr');
    expect(s.events('streak')).toEqual(['streak 5', 'streak 5']);
  });

  it('plays no sound, shows no feedback and speaks nothing in a test or for the protege', async () => {
    for (const config of [test, { ...review, questionCount: null, protege: panda, leaderboard: null }]) {
      const s = await start(config, { autoplay: true });
      // The pattern ends in five right answers in a row, enough for a streak award in an ordinary
      // review, and autoplay is on, so silence here comes from the kind of session.
      await s.answerAll('rwrrrrr');
      expect(s.log.filter((l) => /^(sound|feedback|streak|speak)/.test(l))).toEqual([]);
      expect(s.timers).toEqual([]);
    }
  });

  it('speaks the card 800 ms after a review answer, and not once the screen is gone', async () => {
    const s = await start(review, { autoplay: true });
    const spoken = s.controller.currentCard.speechText;
    await s.answer('right');
    expect(s.timers.map((t) => t.ms)).toEqual([speechDelayMs]);
    s.timers[0].run();
    expect(s.events('speak')).toEqual([`speak ${spoken}`]);
    await s.answer('right');
    s.controller.detach();
    expect(s.timers[1].cleared).toBe(true);
    // Run although it was cleared, to show that the callback itself stays silent after `detach`.
    s.timers[1].run();
    expect(s.events('speak')).toHaveLength(1);
  });

  it('shows no feedback for an answer stored after its screen has gone', async () => {
    const s = await start(review);
    s.controller.setAnswerText(s.controller.currentCard.acceptedAnswers[0]);
    s.controller.checkAnswer();
    // Detaching before `settle` lands in the gap between submitting the answer and its feedback.
    // The answer still enters the history; only the sound and the sheet are dropped.
    s.controller.detach();
    await settle();
    expect(s.log.filter((l) => /^(sound|feedback)/.test(l))).toEqual([]);
    expect(s.controller.history).toHaveLength(1);
  });

  it('goes through an answer beforehand without recording, storing or showing anything', async () => {
    const s = await start(review);
    const card = s.controller.currentCard;
    const before = s.controller.session.items.get(card.itemIds[0]);
    s.controller.rehearseAnswer();
    await settle();
    // Identity matters here: the item must be the same object, not an equal one written back.
    expect(s.controller.session.items.get(card.itemIds[0])).toBe(before);
    expect(getOpenBox<LearningItem>('learningItems_profile0', typeIds.learningItem)!.length).toBe(0);
    expect([s.controller.score, s.controller.history, s.controller.currentCard, s.log]).toEqual([0, [], card, []]);
  });

  it('records nothing for a session that scored 0', async () => {
    const s = await start({ ...test, cards: hiragana.slice(0, 3) });
    await s.answerAll('www');
    expect(s.events('close')).toEqual(['close 0']);
    expect(s.progress.achievementCount('completed_learning_session')).toBe(0);
    expect(s.progress.achievementCount('learning_daily_streak')).toBe(0);
  });

  it('runs a lesson review with neither count nor hearts until it is left', async () => {
    const s = await start({ ...review, questionCount: null, leaderboard: null });
    expect([s.controller.totalQuestions, s.controller.hearts]).toEqual([null, null]);
    // Thirty wrong answers would exhaust any counted review, whose hearts stop at 20 in the table
    // above.
    await s.answerAll('w'.repeat(30) + 'r'.repeat(10));
    expect(s.events('result')).toEqual([]);
    expect(s.controller.questionIndex).toBe(40);
  });

  it('closes as a whole on a profile switch and keeps its records in the profile it began with', async () => {
    const s = await start({ ...review, questionCount: 5 });
    await s.answerAll('rr');
    // Taken before the switch. Two cards in a row are never the same, so each of the two ids must
    // end with exactly one review.
    const answered = s.controller.history.map((h) => `kana_${h.prompt}`);
    s.progress.switchProfile(3);
    s.controller.closeIfProfileChanged(s.progress.currentProfileIndex);
    expect(s.events('close')).toEqual(['close whole']);
    // These come after the session has closed and must be ignored, which the history length of 2
    // confirms.
    await s.answerAll('rrr');
    expect(s.controller.history).toHaveLength(2);
    const box = (slot: number) => getOpenBox<LearningItem>(`learningItems_profile${slot}`, typeIds.learningItem)!;
    expect(answered.map((id) => box(0).get(id)?.stats.reviewCount)).toEqual([1, 1]);
    expect(box(3).length).toBe(0);
  });

  it('stops its chain where it is once the screen is gone', async () => {
    const s = await start(test);
    await s.answerAll('r'.repeat(19));
    s.controller.detach();
    // This would be the twentieth and last answer; after `detach` it must bring neither a result
    // nor an achievement.
    await s.answer('right');
    expect(s.events('result')).toEqual([]);
    expect(s.progress.achievementCount('completed_learning_session')).toBe(0);
  });

  it("examines the protege on up to 20 cards and records a pass", async () => {
    const s = await start({ ...review, cards: hiragana.slice(0, 5), questionCount: null, protege: panda, leaderboard: null });
    // Teach every card until the panda is sure of it: an exam of 5 is then passed.
    const taught = () => [...s.controller.session.items.values()].every((item) => item.stats.reviewCount > 0);
    // The cap of 200 keeps a card that never comes up from hanging the test; the exam lines below
    // would then be reached with a card untaught.
    for (let i = 0; i < 200 && !taught(); i++) await s.answer('right');
    await s.controller.runTeacherExam();
    expect(s.log.slice(-3)).toEqual(['exam in progress', 'sound congrats.mp3', 'exam 5/5']);
    expect(s.progress.achievementCount('protege_game')).toBe(1);
    // The exam is an interlude: afterwards the lesson takes answers again instead of closing.
    expect(s.controller.phase).toBe('answering');
  });
});
