import { lessonCompletionKey, lessonRegistry } from '../content/lessonRegistry';
import { practiceSets } from '../content/practiceSets';
import type { ViewContext } from '../l10n/AppLocalizations';
import type { TextKey } from '../l10n/textKeys';
import { TranslatableText } from '../l10n/TranslatableText';
import { dailyStreakKey, dailyStreakMilestones } from './ProgressModel';
import { roundHalfAwayFromZero } from '../lib/rounding';
import { correctStreakSteps, kanaEaterScoreMilestones, match3ScoreMilestones, puzzleScoreMilestones } from './scoreMilestones';

export interface AchievementDefinitionFields {
  /** The id of the achievement record it rates. */
  readonly key: string;
  readonly title: TranslatableText;
  readonly emoji: string;
  readonly category: string;
  /** EXP at level 1. */
  readonly basePoints: number;
  /** Factor of the growth term. */
  readonly stepPoints: number;
  /** Cap on the level; null for none. */
  readonly maxLevel?: number | null;
  /** The level is the record's run of days instead of its count. */
  readonly usesStreak?: boolean;
  /** Exponent of the growth term. */
  readonly exponent?: number;
}

/** One achievement of the catalogue and the rule that turns its record into experience points. */
export class AchievementDefinition {
  readonly key: string;
  readonly title: TranslatableText;
  readonly emoji: string;
  readonly category: string;
  readonly basePoints: number;
  readonly stepPoints: number;
  readonly maxLevel: number | null;
  readonly usesStreak: boolean;
  readonly exponent: number;

  constructor(fields: AchievementDefinitionFields) {
    this.key = fields.key;
    this.title = fields.title;
    this.emoji = fields.emoji;
    this.category = fields.category;
    this.basePoints = fields.basePoints;
    this.stepPoints = fields.stepPoints;
    this.maxLevel = fields.maxLevel ?? null;
    this.usesStreak = fields.usesStreak ?? false;
    this.exponent = fields.exponent ?? 1;
  }

  /** The EXP of a record reached `count` times whose current run lasts `streakDays`; 0 below level 1. */
  expFor(count: number, streakDays: number): number {
    const level = this.usesStreak ? streakDays : count;
    if (level < 1) return 0;
    const capped = this.maxLevel === null ? level : Math.min(level, this.maxLevel);
    return this.basePoints + roundHalfAwayFromZero(this.stepPoints * (capped - 1) ** this.exponent);
  }
}

/** A group of the achievements screen. */
export interface AchievementCategory {
  readonly key: string;
  readonly title: TranslatableText;
  readonly initiallyExpanded: boolean;
}

/** The Match-3 game's title, the same in every language. */
const match3Title = TranslatableText.literal('Ruvo Zeriz-3');

const key = (textKey: TextKey, arg1?: string, arg2?: string) => TranslatableText.fromKey(textKey, { arg1, arg2 });

/**
 * The achievement catalogue in its fixed order, 87 entries. With a view context the names in
 * the titles (games, practice sets) are resolved in its language and the streak title carries
 * `currentStreakDays`; start-up builds it without one, for the points alone.
 */
export function buildAchievementDefinitions(context: ViewContext | null, currentStreakDays = 0): AchievementDefinition[] {
  const nameOf = (text: TranslatableText) => (context ? text.resolve(context) : '');
  const gameMilestones = (prefix: string, milestones: readonly number[], game: TranslatableText, emoji: string, points: (t: number) => number) =>
    milestones.map(
      (t) =>
        new AchievementDefinition({
          key: `${prefix}${t}`,
          title: key('achievementMiniGameScoreP2', nameOf(game), String(t)),
          emoji,
          category: 'play',
          basePoints: roundHalfAwayFromZero(points(t)),
          stepPoints: 0,
        }),
    );
  const arcadePoints = (t: number) => (0.005 * t) ** 1.1 + 1;
  const puzzlePoints = (t: number) => (0.3 * t) ** 1.1 + 1;

  return [
    new AchievementDefinition({ key: 'app_shared', title: key('achievementSharedTheApp'), emoji: '😊', category: 'overall', basePoints: 30, stepPoints: 1, maxLevel: 10 }),
    new AchievementDefinition({ key: 'completed_learning_session', title: key('achievementLearningSessionCompleted'), emoji: '🧑\u200d🏫', category: 'overall', basePoints: 2, stepPoints: 2 }),
    new AchievementDefinition({
      key: dailyStreakKey,
      title: key('achievementCurrentStreakP1', String(context ? currentStreakDays : 0)),
      emoji: '🔥',
      category: 'overall',
      basePoints: 20,
      stepPoints: 20,
      usesStreak: true,
      exponent: 1.2,
    }),
    ...lessonRegistry.map(
      (lesson) =>
        new AchievementDefinition({
          key: lessonCompletionKey(lesson.number),
          title: key('achievementCompletedLessonP1', lesson.number),
          emoji: '📓',
          category: 'lessons',
          basePoints: lesson.basePoints,
          stepPoints: 2,
          maxLevel: lesson.maxLevel,
        }),
    ),
    ...correctStreakSteps.map((n) => {
      const points = roundHalfAwayFromZero(n ** 1.4);
      return new AchievementDefinition({ key: `correct_streak_${n}`, title: key('achievementCorrectStreakP1', String(n)), emoji: '🙋', category: 'lessons', basePoints: points, stepPoints: points });
    }),
    ...practiceSets()
      .filter((set) => set.hasPerfectScore)
      .map(
        (set) =>
          new AchievementDefinition({
            key: `perfect_test_score_${set.id}`,
            title: key('achievementPerfectScoreP1', nameOf(set.title)),
            emoji: '💯',
            category: 'test',
            basePoints: 50,
            stepPoints: 0,
          }),
      ),
    ...dailyStreakMilestones.map((m) => {
      const points = roundHalfAwayFromZero(Math.min(m ** 1.8 + 1, 5000));
      return new AchievementDefinition({
        key: `daily_streak_achieved_${m}`,
        // The interface text's key is spelled so.
        title: key('achivementDailyStreakLearnedP1', String(m)),
        emoji: '📅',
        category: 'lessons',
        basePoints: points,
        stepPoints: roundHalfAwayFromZero(points / 2),
      });
    }),
    ...gameMilestones('kana_eater_score_', kanaEaterScoreMilestones, key('gameTitleKanaEater'), '🍴', arcadePoints),
    ...gameMilestones('writing_game_score_', puzzleScoreMilestones, key('gameTitleWritingPanda'), '🐼✍️', puzzlePoints),
    ...gameMilestones('puzzle_game_score_', puzzleScoreMilestones, key('gameTitleJigsawPuzzle'), '🐼🧩️', puzzlePoints),
    new AchievementDefinition({ key: 'solved_memory_game', title: key('achievementMiniGameSolvedP1', nameOf(key('gameTitleMemory'))), emoji: '🧠', category: 'play', basePoints: 12, stepPoints: 0 }),
    new AchievementDefinition({ key: 'protege_game', title: key('achievementMiniGameSolvedP1', nameOf(key('gameTitleTeacherSimulator'))), emoji: '🧑\u200d🏫', category: 'play', basePoints: 9, stepPoints: 1 }),
    new AchievementDefinition({ key: 'played_karaoke_game', title: key('achievementMiniGamePlayedP1', nameOf(key('gameTitleKaraoke'))), emoji: '🎤', category: 'play', basePoints: 3, stepPoints: 0 }),
    ...gameMilestones('match3_game_score_', match3ScoreMilestones, match3Title, '🍴', arcadePoints),
  ];
}

/** The four groups of the achievements screen, in order; the first two start open. */
export function buildAchievementCategories(): AchievementCategory[] {
  return [
    { key: 'overall', title: key('appNameJapanese'), initiallyExpanded: true },
    { key: 'lessons', title: key('bottomBarLearn'), initiallyExpanded: true },
    { key: 'play', title: key('bottomBarPlay'), initiallyExpanded: false },
    { key: 'test', title: key('bottomBarTest'), initiallyExpanded: false },
  ];
}
