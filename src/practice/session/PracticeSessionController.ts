import { ChangeNotifier } from '../../lib/ChangeNotifier';
import type { Random } from '../../lib/random';
import { isCorrectAnswer, normalizeAnswer } from '../answerCheck';
import { CardPicker } from '../CardPicker';
import type { PracticeSession } from '../PracticeSession';
import type { ProfileProgress } from '../ProfileProgress';
import type { ProgressModel } from '../ProgressModel';
import type { LeaderboardId } from '../../platform/gamesServices';
import type { ProtegeConfig } from '../ProtegeConfig';
import type { LearningCard } from '../records';
import { TaviLearningAnswerMode, type AnswerRecord } from './AnswerRecord';
import { correctStreakSteps } from '../scoreMilestones';
import { initialHearts, testQuestionOrder } from './sessionRules';
import { teacherExamOutcome } from './teacherExam';

/** What the opener of a session decides. */
export interface SessionConfig {
  /** Not empty. */
  readonly cards: readonly LearningCard[];
  readonly isTest: boolean;
  readonly questionCount: number | null;
  readonly perfectScoreKey: string | null;
  readonly protege: ProtegeConfig | null;
  readonly leaderboard: LeaderboardId | null;
}

/** What the session asks of its screen; each promise settles when its dialog or page has closed. */
export interface SessionView {
  showFeedback(mode: TaviLearningAnswerMode, card: LearningCard): Promise<void>;
  showStreakAward(streak: number): Promise<void>;
  showResult(totalQuestions: number, correctAnswers: number, outOfHearts: boolean): Promise<void>;
  showAnswerReview(history: readonly AnswerRecord[]): Promise<void>;
  showDailyStreak(days: number): Promise<void>;
  showExamInProgress(): Promise<void>;
  showExamResult(total: number, passed: number): Promise<void>;
  focusAnswer(): void;
  /** The session finished by itself: close the screen with the score ratio. */
  close(ratio: number): void;
  /** The profile changed under the session: close the screen and everything it opened, with no result. */
  closeWhole(): void;
}

/** The world outside: time, chance, sound, speech and the leaderboard. */
export interface SessionDeps {
  readonly progress: ProgressModel;
  readonly random: Random;
  readonly now: () => Date;
  playSound(file: string): void;
  speak(text: string): void;
  submitScore(leaderboard: LeaderboardId, score: number): void;
  /** Read at every answer, so a change in the settings applies from the next one. */
  soundAutoplay(): boolean;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

export type SessionPhase = 'answering' | 'feedback' | 'finishing' | 'closed';

/** The spoken card waits this long after its feedback, so it does not talk over the sound effect. */
export const speechDelayMs = 800;

/**
 * One running practice session: the card on screen, score, streak, hearts and the answers so
 * far, and the chain from an answer through its feedback to the next card or the end. Every
 * record it writes goes to the profile it was opened with. Once its screen is gone (`detach`) or
 * the profile changed, the chain stops where it is and nothing more is recorded.
 */
export class PracticeSessionController extends ChangeNotifier {
  /** The profile the session was opened with; every record goes there. */
  readonly progress: ProfileProgress;
  readonly session: PracticeSession;
  readonly questionOrder: readonly number[];
  readonly totalQuestions: number | null;
  hearts: number | null;
  currentCard: LearningCard;
  questionIndex = -1;
  score = 0;
  correctStreak = 0;
  history: readonly AnswerRecord[] = [];
  answerText = '';
  phase: SessionPhase = 'answering';

  private alive = true;
  private readonly timers = new Set<unknown>();
  private examRunning = false;

  constructor(
    readonly config: SessionConfig,
    private readonly deps: SessionDeps,
    private readonly view: SessionView,
  ) {
    super();
    if (config.cards.length === 0) throw new RangeError('A practice session needs at least one card');
    this.progress = deps.progress.profileProgress(config.protege);
    this.session = this.progress.practiceSession(config.cards);
    // A count below one (an edited preference) would end the session before its first card.
    const count = config.questionCount === null ? null : Math.max(1, Math.trunc(config.questionCount));
    if (config.isTest) {
      this.questionOrder = testQuestionOrder(config.cards.length, count, deps.random);
      this.totalQuestions = this.questionOrder.length;
      this.hearts = null;
    } else {
      this.questionOrder = [];
      this.totalQuestions = count;
      this.hearts = initialHearts(count);
    }
    this.currentCard = config.cards[0];
    // The first question always exists, so it is shown at once, before the first frame.
    this.applyNextCard(this.candidate());
  }

  /** Review and lesson review: feedback, sounds, speech and streak awards. */
  get isReviewMode(): boolean {
    return !this.config.isTest && this.config.protege === null;
  }

  /** What the field holds; read when the answer is checked, so nothing redraws for it. */
  setAnswerText(text: string): void {
    this.answerText = text;
  }

  /** The screen is there (again): the chain may go on. */
  attach(): void {
    if (this.phase !== 'closed') this.alive = true;
  }

  /** The screen went away: cancel what is pending and stop the chain. */
  detach(): void {
    this.alive = false;
    for (const handle of this.timers) this.deps.clearTimer(handle);
    this.timers.clear();
  }

  /** Called after every build with the profile index it read; a different one closes the session. */
  closeIfProfileChanged(currentIndex: number): void {
    if (!this.alive || currentIndex === this.progress.profileIndex) return;
    this.phase = 'closed';
    this.detach();
    this.view.closeWhole();
  }

  checkAnswer(): void {
    if (!this.alive || this.phase !== 'answering') return;
    const typed = this.answerText;
    // Nothing typed is no answer: a double tap or a second Enter must not cost a heart.
    if (normalizeAnswer(typed) === '') {
      this.view.focusAnswer();
      return;
    }
    const card = this.currentCard;
    this.view.focusAnswer();

    const correct = isCorrectAnswer(typed, card.acceptedAnswers);
    this.history = [...this.history, { correct, prompt: card.prompt, givenAnswer: typed, correctAnswer: card.answerText }];
    this.session.recordAnswer(card, correct, 1.0, this.deps.now());
    // The feedback waits for the answer's records to be stored: what it shows as counted is kept.
    const stored = this.progress.storedOrRefused(this.session.saveItems(card));
    if (correct) {
      this.score += 1;
      this.correctStreak += 1;
    } else {
      this.correctStreak = 0;
      if (this.hearts !== null) this.hearts -= 1;
    }
    const board = correct ? this.config.leaderboard : null;
    const score = this.score;

    if (!this.isReviewMode) {
      if (board) this.deps.submitScore(board, score);
      this.notifyListeners();
      void this.goToNextCard();
      return;
    }
    this.phase = 'feedback';
    const mode = correct ? TaviLearningAnswerMode.correct : TaviLearningAnswerMode.incorrect;
    // The score and hearts change on screen with the feedback, once the answer is kept; the
    // leaderboard hears of the score after them.
    void stored.then(() => {
      if (!this.alive) return;
      this.notifyListeners();
      this.deps.playSound(correct ? 'correct.mp3' : 'incorrect.mp3');
      const closed = this.view.showFeedback(mode, card);
      if (board) this.deps.submitScore(board, score);
      const speech = card.speechText;
      if (speech && this.deps.soundAutoplay()) this.schedule(() => this.deps.speak(speech), speechDelayMs);
      return closed.then(() => this.checkCorrectStreak());
    });
  }

  /** Goes through an answer to the card on screen once, recording nothing (see `PracticeSession.rehearseAnswer`). */
  rehearseAnswer(): void {
    if (!this.alive || this.phase !== 'answering') return;
    isCorrectAnswer(this.currentCard.acceptedAnswers[0] ?? '', this.currentCard.acceptedAnswers);
    this.session.rehearseAnswer(this.currentCard, this.deps.now());
    // Nothing has changed, so nothing is drawn again; the listeners' code has run once before the first answer.
    this.notifyListeners();
  }

  /** The teacher's exam of the protege; it changes no record and does not end the session. */
  async runTeacherExam(): Promise<void> {
    if (!this.alive || this.config.protege === null || this.examRunning || this.phase !== 'answering') return;
    this.examRunning = true;
    try {
      const outcome = teacherExamOutcome(this.config.cards, this.session.items, this.deps.random);
      // Decided and recorded before anything shows; the dialogs only tell it.
      if (outcome.passed) this.progress.recordAchievement('protege_game', false, this.deps.now());
      await this.view.showExamInProgress();
      if (!this.alive) return;
      if (outcome.passed) this.deps.playSound('congrats.mp3');
      await this.view.showExamResult(outcome.total, outcome.passedCards);
    } finally {
      this.examRunning = false;
    }
    if (this.alive) this.view.focusAnswer();
  }

  private async checkCorrectStreak(): Promise<void> {
    if (!this.alive) return;
    const streak = this.correctStreak;
    if (correctStreakSteps.includes(streak)) {
      this.progress.recordAchievement(`correct_streak_${streak}`, false, this.deps.now());
      this.deps.playSound('winning.mp3');
      await this.view.showStreakAward(streak);
      if (!this.alive) return;
    }
    await this.goToNextCard();
  }

  private async goToNextCard(): Promise<void> {
    // The field takes the focus before the next card is drawn: focusing brings the page's style
    // up to date, cheap now and dear once the new card has changed it.
    if (this.alive) this.view.focusAnswer();
    await this.showNextCard();
  }

  private candidate(): LearningCard {
    const { cards } = this.config;
    if (this.config.isTest) return cards[this.questionOrder[(this.questionIndex + 1) % this.questionOrder.length]];
    return CardPicker.weakest(cards, this.currentCard, this.session.items, this.deps.random);
  }

  private async showNextCard(): Promise<void> {
    if (!this.alive) return;
    const next = this.candidate();
    const total = this.totalQuestions;
    if (total === null || this.questionIndex + 1 < total) {
      if (this.hearts === null || this.hearts > 0) {
        this.applyNextCard(next);
        return;
      }
      await this.finishSession(true);
      return;
    }
    // Hearts that ran out on the last question end the session as an ordinary finish.
    await this.finishSession(false);
  }

  private applyNextCard(card: LearningCard): void {
    this.questionIndex += 1;
    this.currentCard = card;
    this.answerText = '';
    this.phase = 'answering';
    this.notifyListeners();
  }

  private async finishSession(outOfHearts: boolean): Promise<void> {
    const total = this.totalQuestions!;
    this.phase = 'finishing';
    this.notifyListeners();
    await this.view.showResult(total, this.score, outOfHearts);
    if (!this.alive) return;
    const ratio = this.score / total;
    const { progress } = this;
    if (this.config.perfectScoreKey && ratio >= 1) progress.recordAchievement(this.config.perfectScoreKey, false, this.deps.now());
    if (ratio < 1) {
      await this.view.showAnswerReview(this.history);
      if (!this.alive) return;
    }
    if (!outOfHearts && this.score > 0 && this.config.protege === null) {
      progress.recordAchievement('completed_learning_session', false, this.deps.now());
      const days = progress.recordDailyStreak(this.deps.now());
      if (days !== null) {
        this.deps.playSound('congrats.mp3');
        await this.view.showDailyStreak(days);
        if (!this.alive) return;
      }
    }
    this.phase = 'closed';
    this.alive = false;
    this.view.close(ratio);
  }

  private schedule(run: () => void, ms: number): void {
    const handle = this.deps.setTimer(() => {
      this.timers.delete(handle);
      if (this.alive) run();
    }, ms);
    this.timers.add(handle);
  }
}
