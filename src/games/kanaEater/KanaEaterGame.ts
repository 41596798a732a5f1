import type { Random } from '../../lib/random';
import { ValueNotifier } from '../../lib/ValueNotifier';
import { soundEffectFiles } from '../../platform/soundEffects';
import { CardPicker } from '../../practice/CardPicker';
import type { PracticeSession } from '../../practice/PracticeSession';
import type { LearningCard } from '../../practice/records';
import { cardToSpawn, checkLevelUp, fallSpeed, overlaps, rectAroundCentre, scoreAfterCatch, spawnInterval, spawnX } from './kanaEaterRules';

/** How the scene draws a text: the catcher's emoji, the same emoji in the engine's plain style, or a falling answer. */
export type TextRole = 'catcher' | 'plain' | 'answer';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of a text as the scene draws it in that role, in logical pixels. */
export type TextMeasure = (text: string, role: TextRole) => Size;

/** An answer on its way down; x and y are its centre. */
export interface FallingAnswer {
  readonly card: LearningCard;
  readonly x: number;
  y: number;
  readonly width: number;
  readonly height: number;
}

export interface Catcher {
  emoji: string;
  /** The centre. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a catch sets off outside the game; each is started and never awaited. */
export interface KanaEaterEffects {
  playSound(file: string): void;
  speak(text: string): void;
  submitScore(score: number): void;
}

export interface KanaEaterGameOptions {
  /** The set's cards; at least one. */
  readonly cards: readonly LearningCard[];
  /** Holds the learning items of the profile the game was opened for. */
  readonly session: PracticeSession;
  readonly avatar: string;
  readonly random: Random;
  readonly now: () => Date;
  readonly effects: KanaEaterEffects;
}

/** A correct catch counts as a fifth of a typed answer towards the items it trains. */
const catchCredit = 0.2;

/**
 * One game of Rizi Vozad: the target, the falling answers, the catcher, score and level. It
 * moves only when the engine steps it, so pausing the engine holds everything, new answers
 * included. The scene lays it out, steps it every frame and draws what it holds.
 */
export class KanaEaterGame {
  readonly cards: readonly LearningCard[];
  readonly session: PracticeSession;
  readonly levelNotifier = new ValueNotifier(1);
  readonly scoreNotifier = new ValueNotifier(0);
  readonly answers: FallingAnswer[] = [];
  readonly catcher: Catcher;
  target: LearningCard;
  area: Size = { width: 0, height: 0 };
  private measure: TextMeasure | null = null;
  /** Game time in milliseconds until the next answer falls. */
  private untilSpawn = 0;

  constructor(private readonly options: KanaEaterGameOptions) {
    if (options.cards.length === 0) throw new RangeError('A game needs at least one card');
    this.cards = options.cards;
    this.session = options.session;
    this.target = options.cards[0];
    this.catcher = { emoji: options.avatar, x: 0, y: 0, width: 0, height: 0 };
  }

  get score(): number {
    return this.scoreNotifier.value;
  }

  get level(): number {
    return this.levelNotifier.value;
  }

  /**
   * Lays the game out on an area of this size. The first call places the catcher and drops the
   * first answer; later ones (the area was resized) keep every answer where it is and bring the
   * catcher back to the bottom of the new area.
   */
  layOut(area: Size, measure: TextMeasure): void {
    const first = this.measure === null;
    this.measure = measure;
    this.area = area;
    // The catcher stands three lines of plain text above the bottom, a little left of centre.
    const plain = measure(this.catcher.emoji, 'plain');
    if (first) this.catcher.x = area.width / 2 - plain.width / 2;
    else this.catcher.x = Math.min(this.catcher.x, area.width);
    this.catcher.y = area.height - 3 * plain.height;
    this.fitCatcher();
    if (first) this.spawnAnswer();
  }

  /** Advances the game by dt seconds of engine time. */
  step(dt: number): void {
    if (!this.measure) return;
    // Catches are tested on the positions of the previous frame, before anything falls.
    for (const answer of [...this.answers]) this.testCatch(answer);
    const fall = fallSpeed(this.level) * dt;
    for (let i = this.answers.length - 1; i >= 0; i--) {
      const answer = this.answers[i];
      answer.y += fall;
      if (answer.y > this.area.height) this.answers.splice(i, 1);
    }
    this.untilSpawn -= dt * 1000;
    while (this.untilSpawn <= 0) this.spawnAnswer();
  }

  /** The catcher jumps sideways to where the finger came down. */
  tapDown(x: number): void {
    this.catcher.x = x;
  }

  /** Another emoji for this game's catcher, in the same place. */
  setCatcherEmoji(emoji: string): void {
    this.catcher.emoji = emoji;
    this.fitCatcher();
  }

  private fitCatcher(): void {
    const size = this.measure?.(this.catcher.emoji, 'catcher');
    if (!size) return;
    this.catcher.width = size.width;
    this.catcher.height = size.height;
  }

  private spawnAnswer(): void {
    const { random } = this.options;
    const card = cardToSpawn(this.cards, this.target, random);
    const size = this.measure!(card.prompt, 'answer');
    this.answers.push({ card, x: spawnX(this.area.width, random), y: 0.1 * this.area.height, ...size });
    // The level is read at each spawn, so answers come more often as soon as it rises.
    this.untilSpawn += spawnInterval(this.level);
  }

  private testCatch(answer: FallingAnswer): void {
    const { catcher } = this;
    const catcherBox = rectAroundCentre(catcher.x, catcher.y, catcher.width, catcher.height);
    if (!overlaps(catcherBox, rectAroundCentre(answer.x, answer.y, answer.width, answer.height))) return;
    const { effects, now } = this.options;
    const target = this.target;
    // Any card with the target's prompt is the one asked for.
    const correct = answer.card.prompt === target.prompt;
    const score = scoreAfterCatch(this.score, correct);
    if (correct) effects.playSound(soundEffectFiles.scoring);
    this.scoreNotifier.value = score;
    // A wrong catch counts against the card that was asked for, not the one caught.
    if (correct) this.session.recordAnswer(target, true, catchCredit, now());
    else this.session.recordAnswer(target, false, undefined, now());
    this.session.saveItems(target);
    if (correct) this.target = CardPicker.randomOther(this.cards, target, this.options.random);
    effects.submitScore(score);
    const level = checkLevelUp(this.level, score);
    if (level !== this.level) {
      effects.playSound(soundEffectFiles.levelUp);
      this.levelNotifier.value = level;
    }
    effects.speak(answer.card.speechText ?? answer.card.prompt);
    this.answers.splice(this.answers.indexOf(answer), 1);
  }

  /** What the game area shows, in logical pixels: for a reader of the screen, such as a browser test. */
  snapshot(): KanaEaterSnapshot {
    const { catcher } = this;
    return {
      question: this.target.answerText,
      target: this.target.prompt,
      score: this.score,
      level: this.level,
      catcher: { x: catcher.x, y: catcher.y, width: catcher.width, height: catcher.height },
      answers: this.answers.map((a) => ({ prompt: a.card.prompt, x: a.x, y: a.y, width: a.width, height: a.height })),
    };
  }
}

export interface KanaEaterSnapshot {
  readonly question: string;
  readonly target: string;
  readonly score: number;
  readonly level: number;
  readonly catcher: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly answers: readonly { readonly prompt: string; readonly x: number; readonly y: number; readonly width: number; readonly height: number }[];
}
