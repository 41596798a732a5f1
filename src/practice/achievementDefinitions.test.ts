/*
 * Checks the achievement catalogue against fixed numbers, then the total a profile earns from it.
 * One catalogue, built at load without a view context, serves the order, points and formula
 * checks; the title checks build their own, one in English and one without a context. The last
 * group puts a fresh catalogue into ProgressRegistry before each test, records achievements at
 * chosen moments and reads the model's total at those or later ones.
 */
import { AppTranslator, isKnownKey } from '../l10n/keyResolver';
import { resolveLocalizations } from '../l10n/supportedLocales';
import { Translator } from '../l10n/Translator';
import { setUpTestStores } from '../testing/testStores';
import { buildAchievementCategories, buildAchievementDefinitions, type AchievementDefinition } from './achievementDefinitions';
import { ProgressModel } from './ProgressModel';
import { ProgressRegistry } from './ProgressRegistry';

const english = { localizations: resolveLocalizations({ languageCode: 'en' }) };
const catalogue = buildAchievementDefinitions(null);
const byKey = new Map(catalogue.map((d) => [d.key, d]));
const definition = (key: string) => byKey.get(key)!;
const withPrefix = (prefix: string) => catalogue.filter((d) => d.key.startsWith(prefix));
const points = (definitions: AchievementDefinition[]) => definitions.map((d) => [d.basePoints, d.stepPoints]);

describe('achievement catalogue', () => {
  beforeAll(() => {
    Translator.instance = new AppTranslator();
  });

  it('lists 87 achievements in their order, each once, grouped 3, 50, 18 and 16 into the four categories', () => {
    expect(catalogue).toHaveLength(87);
    // A repeated key would overwrite its earlier entry in the map, so a size below the list's
    // length reveals duplicates.
    expect(byKey.size).toBe(87);
    // Cuts the trailing number off a key, or what follows the perfect-score prefix, then keeps a
    // key only where it differs from its predecessor. The 32 lesson keys thus shrink to one
    // complete_lesson, and a kind split over two places would turn up twice.
    const runs = catalogue.map((d) => d.key.replace(/_?[0-9]+$|(?<=^perfect_test_score_).*/, '')).filter((k, i, all) => k !== all[i - 1]);
    expect(runs).toEqual([
      'app_shared', 'completed_learning_session', 'learning_daily_streak', 'complete_lesson', 'correct_streak', 'perfect_test_score_',
      'daily_streak_achieved', 'kana_eater_score', 'writing_game_score', 'puzzle_game_score', 'solved_memory_game', 'protege_game',
      'played_karaoke_game', 'match3_game_score',
    ]);
    const categories = buildAchievementCategories();
    expect(categories.map((c) => [c.key, c.initiallyExpanded])).toEqual([['overall', true], ['lessons', true], ['play', false], ['test', false]]);
    // Lessons hold 32 lessons, 5 correct-answer streaks and 13 day milestones; play holds 3 + 4 +
    // 4 + 4 score milestones and 3 single games.
    expect(categories.map((c) => catalogue.filter((d) => d.category === c.key).length)).toEqual([3, 50, 18, 16]);
    for (const d of catalogue) expect(isKnownKey(d.title.text)).toBe(true);
  });

  it('rates lessons, streaks, milestones and perfect scores with their base and step points', () => {
    const lessons = withPrefix('complete_lesson_');
    expect(lessons.map((d) => d.key)).toEqual(Array.from({ length: 32 }, (_, i) => `complete_lesson_${i + 1}`));
    expect(lessons.map((d) => [d.basePoints, d.maxLevel]).filter((_, i) => [0, 1, 11, 12, 13, 14, 27, 30, 31].includes(i))).toEqual([
      [20, 1], [20, 8], [40, 8], [40, 8], [40, 8], [20, 8], [40, 8], [20, 8], [50, 8],
    ]);
    expect(points(withPrefix('correct_streak_'))).toEqual([10, 25, 66, 239, 631].map((p) => [p, p]));
    // The base is m ** 1.8 + 1, rounded and capped at 5000; the step is half of the rounded base,
    // rounded again. For 4 days 13.1 becomes 13 and its half 6.5 becomes 7; the last three
    // milestones all hit the cap.
    expect(points(withPrefix('daily_streak_achieved_'))).toEqual([
      [4, 2], [8, 4], [13, 7], [19, 10], [26, 13], [34, 17], [117, 59], [404, 202], [634, 317], [2205, 1103], [5000, 2500], [5000, 2500], [5000, 2500],
    ]);
    // Arcade scores are worth (0.005 * t) ** 1.1 + 1, rounded: 2000 points give 10 ** 1.1 + 1 =
    // 13.6, so 14. Match-3 uses the same formula, the writing and puzzle games one with 0.3.
    expect(withPrefix('kana_eater_score_').map((d) => d.basePoints)).toEqual([4, 14, 75]);
    expect(withPrefix('writing_game_score_').map((d) => d.basePoints)).toEqual([3, 4, 8, 21]);
    expect(withPrefix('puzzle_game_score_').map((d) => d.basePoints)).toEqual([3, 4, 8, 21]);
    expect(withPrefix('match3_game_score_').map((d) => d.basePoints)).toEqual([7, 14, 35, 75]);
    expect(withPrefix('perfect_test_score_').map((d) => d.key.slice('perfect_test_score_'.length))).toEqual([
      'hiragana', 'katakana', 'hiragana_d_h', 'katakana_d_h', 'hiragana_yoon', 'katakana_yoon', 'katakana_extended', 'hiragana_confused',
      'katakana_confused', 'all_letters', 'kanji_n5', 'kanji_n4', 'kanji', 'vocab_all', 'vocab_hiragana', 'vocab_katakana',
    ]);
    // A Set compares arrays by identity, so the pairs are turned into strings first; otherwise
    // equal pairs would stay separate entries.
    expect(new Set(points(withPrefix('perfect_test_score_')).map(String))).toEqual(new Set(['50,0']));
  });

  // The columns are key, count, run of days and EXP. Sharing stops growing at level 10: 30 + 9 =
  // 39, also for 25 times. A five-day streak is worth 20 + 20 * 4 ** 1.2, rounded to 126, and a
  // run of 0 days is below level 1 and worth nothing.
  it.each([
    ['app_shared', 0, 0, 0],
    ['app_shared', 1, 1, 30],
    ['app_shared', 9, 1, 38],
    ['app_shared', 10, 1, 39],
    ['app_shared', 25, 1, 39],
    ['completed_learning_session', 10, 3, 20],
    ['complete_lesson_1', 5, 1, 20],
    ['complete_lesson_2', 12, 1, 34],
    ['complete_lesson_32', 2, 1, 52],
    ['correct_streak_5', 3, 1, 30],
    ['daily_streak_achieved_4', 2, 2, 20],
    ['daily_streak_achieved_500', 1, 1, 5000],
    ['kana_eater_score_10000', 1, 1, 75],
    ['puzzle_game_score_50', 3, 1, 21],
    ['protege_game', 4, 1, 12],
    // The streak's worth follows the run of days alone, whatever the count.
    ['learning_daily_streak', 1, 1, 20],
    ['learning_daily_streak', 9, 2, 40],
    ['learning_daily_streak', 9, 3, 66],
    ['learning_daily_streak', 9, 5, 126],
    ['learning_daily_streak', 9, 10, 299],
    ['learning_daily_streak', 40, 30, 1157],
    ['learning_daily_streak', 40, 0, 0],
  ])('%s reached %i times with a run of %i days is worth %i EXP', (key, count, days, exp) => {
    expect(definition(key).expFor(count, days)).toBe(exp);
  });

  it('resolves the names in its titles in the view context, and leaves them empty without one', () => {
    const titles = (definitions: AchievementDefinition[]) => new Map(definitions.map((d) => [d.key, d.title.resolve(english)]));
    const shown = titles(buildAchievementDefinitions(english, 5));
    expect(shown.get('learning_daily_streak')).toBe('Keep it up! 5 days straight of learning!');
    expect(shown.get('complete_lesson_12')).toBe('Lesson 12 completed!');
    expect(shown.get('perfect_test_score_all_letters')).toBe('Perfect score in All Kana Characters!');
    expect(shown.get('kana_eater_score_2000')).toBe('Achieved 2000 points in the Rizi Vozad mini-game!');
    expect(shown.get('match3_game_score_5000')).toBe('Achieved 5000 points in the Ruvo Zeriz-3 mini-game!');
    expect(shown.get('protege_game')).toBe('Solved the Teacher Simulator mini-game!');
    expect(shown.get('daily_streak_achieved_14')).toBe('Streak: Learned for 14 consecutive days!');

    const bare = titles(buildAchievementDefinitions(null, 5));
    // Without a context the 5 passed in is ignored and the title says 0. Names become empty
    // strings, even the Match-3 title that is the same in every language, which leaves two spaces
    // in its sentence.
    expect(bare.get('learning_daily_streak')).toBe('Keep it up! 0 days straight of learning!');
    expect(bare.get('perfect_test_score_hiragana')).toBe('Perfect score in !');
    expect(bare.get('match3_game_score_1000')).toBe('Achieved 1000 points in the  mini-game!');
  });
});

describe('ProgressModel.totalExp', () => {
  const t0 = new Date(2026, 4, 1, 9);
  const later = (hours: number) => new Date(t0.getTime() + hours * 3600000);

  beforeEach(async () => {
    await setUpTestStores();
    // The model takes its catalogue from this shared registry, so it has to be filled before a
    // total is read; points need no view context.
    ProgressRegistry.achievementDefinitions = buildAchievementDefinitions(null);
  });

  it('adds up what every record of the current profile is worth now, and nothing for keys it does not know', () => {
    const model = new ProgressModel();
    expect(model.totalExp(t0)).toBe(0);
    for (let i = 0; i < 25; i++) model.recordAchievement('app_shared', false, t0);
    model.recordAchievement('complete_lesson_2', false, t0);
    model.recordAchievement('not_in_the_catalogue', false, t0);
    model.recordDailyStreak(t0);
    // 30 hours later is the next calendar day, so the run grows to two days and the two-day
    // milestone is recorded along with it.
    model.recordDailyStreak(later(30));
    // 39 shared + 20 lesson + 40 for a two-day streak + 4 for its milestone of 2 days.
    expect(model.totalExp(later(30))).toBe(39 + 20 + 40 + 4);
    // The run lapses after two days without learning; the milestone keeps its points.
    expect(model.totalExp(later(80))).toBe(39 + 20 + 4);

    model.switchProfile(1);
    expect(model.totalExp(later(30))).toBe(0);
  });
});
