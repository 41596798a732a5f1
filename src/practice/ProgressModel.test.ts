/*
 * Checks how achievements and daily streaks are recorded, measured and kept apart by profile. Each
 * case starts with new test stores and a new model, then records at times given as hours from one
 * fixed evening, so that streaks depend on elapsed time alone. Recording a streak day goes through
 * the same path as any achievement and, when the run grows, also records the milestones reached.
 * Models share the open boxes, so a second model sees the same records unless it switches profile.
 */
import { IntPref } from '../platform/preferences';
import { setUpTestStores } from '../testing/testStores';
import { LearningPrefs } from './LearningPrefs';
import { dailyStreakMilestones, ProgressModel, streakDays } from './ProgressModel';

const hour = 3600000;
const t0 = new Date(2026, 2, 28, 22, 30); // the night Europe moves its clocks on
/**
 * Adds elapsed milliseconds, so an hour lost to a clock change does not shift the result.
 */
const at = (hours: number) => new Date(t0.getTime() + hours * hour);

describe('ProgressModel', () => {
  let model: ProgressModel;
  beforeEach(async () => {
    await setUpTestStores();
    model = new ProgressModel();
  });

  it('starts a record at its first recording with a run of one day', () => {
    const record = model.recordAchievement('app_shared', false, t0)!;
    expect(record).toEqual({ id: 'app_shared', count: 1, lastAt: t0, streakStart: t0, streakLast: t0 });
    expect(streakDays(record, t0)).toBe(1);
    expect(model.achievementCount('app_shared')).toBe(1);
    expect(model.achievementCount('never')).toBe(0);
    expect(model.hasAchievement('never')).toBe(false);
    expect(model.achievementRecord('never')).toBeNull();
  });

  it('records a key only once with onlyIfNew, and a new key as without the flag', () => {
    let notified = 0;
    model.subscribe(() => notified++);
    expect(model.recordAchievement('kana_eater_score_500', true, t0)?.count).toBe(1);
    expect(model.recordAchievement('kana_eater_score_500', true, at(1))).toBeNull();
    expect(model.achievementRecord('kana_eater_score_500')).toMatchObject({ count: 1, lastAt: t0 });
    // The refused second recording returns before it writes or notifies, so listeners hear of the
    // first one only.
    expect(notified).toBe(1);
  });

  // Gaps are cut to whole days: 47 hours count as 1 and keep the run, 48 count as 2 and end it.
  // Recordings at 0, 47 and 94 hours give 1, 1 + 1 = 2 and 3 + 1 = 4 days, so a run can skip a
  // length.
  it.each([
    ['a second session 3 hours later does not grow it', [0, 3], [1, null]],
    ['30 hours after the first it is 2 days', [0, 3, 30], [1, null, 2]],
    ['23 hours is still the first day, 25 hours the second', [0, 23, 25], [1, null, 2]],
    ['0, 47 and 94 hours are one run of 1, 2 and 4 days', [0, 47, 94], [1, 2, 4]],
    ['48 hours without a session start a new run', [0, 30, 78], [1, 2, 1]],
  ])('daily streak: %s', (_name, hours, expected) => {
    expect(hours.map((h) => model.recordDailyStreak(at(h)))).toEqual(expected);
  });

  it('reads a run as 0 days once two days have passed since its last recording', () => {
    model.recordDailyStreak(at(0));
    model.recordDailyStreak(at(30));
    const record = model.achievementRecord('learning_daily_streak')!;
    // The last recording was at hour 30: by hour 77 only 47 hours have passed, by hour 78 the full
    // 48.
    expect(streakDays(record, at(77))).toBe(2);
    expect(streakDays(record, at(78))).toBe(0);
  });

  it('records every milestone reached on each growth, and all thirteen past 500 days', () => {
    for (let day = 0; day < 4; day++) model.recordDailyStreak(at(day * 24));
    // The run grows to 2, 3 and 4 days, and each growth records every milestone up to its length
    // again: 2 is recorded three times, 3 twice and 4 once.
    expect([2, 3, 4, 5].map((m) => model.achievementCount(`daily_streak_achieved_${m}`))).toEqual([3, 2, 1, 0]);

    const long = new ProgressModel();
    // Slot 1 gives this long run empty boxes, apart from the four days recorded above in slot 0.
    long.switchProfile(1);
    for (let day = 0; day <= 501; day++) long.recordDailyStreak(at(day * 24));
    const before = dailyStreakMilestones.map((m) => long.achievementCount(`daily_streak_achieved_${m}`));
    // Days 0 to 501 make a run of 502, so the next day gives 503, and each milestone gains exactly
    // one more count.
    expect(long.recordDailyStreak(at(502 * 24))).toBe(503);
    expect(dailyStreakMilestones.map((m) => long.achievementCount(`daily_streak_achieved_${m}`))).toEqual(before.map((n) => n + 1));
  });

  it('never restarts or turns negative on a clock set back', () => {
    model.recordDailyStreak(at(0));
    model.recordDailyStreak(at(30));
    // The gap of -60 hours is not above one day, so the run goes on, but its length falls from 2
    // to 0 and null comes back.
    expect(model.recordDailyStreak(at(-30))).toBeNull();
    const record = model.achievementRecord('learning_daily_streak')!;
    expect(record.streakStart).toEqual(t0);
    expect(streakDays(record, at(-30))).toBe(0);
    // -23 hours truncate to 0 whole days, which plus one is 1; -30 hours truncate to -1 and give
    // 0.
    expect(streakDays({ ...record, streakLast: at(-23) }, at(-23))).toBe(1);
  });

  it('reads and writes the box of the current profile, or of the profile a screen names', () => {
    model.recordAchievement('app_shared', false, t0);
    model.switchProfile(2);
    expect(model.achievementCount('app_shared')).toBe(0);
    // The last argument names slot 0 while slot 2 is current, so the record shows up only after
    // switching back.
    model.recordAchievement('completed_learning_session', false, t0, 0);
    expect(model.achievementCount('completed_learning_session')).toBe(0);
    model.switchProfile(0);
    expect(model.achievementCount('completed_learning_session')).toBe(1);
    expect(model.achievementCount('app_shared')).toBe(1);
  });

  it.each([7, -1, 2.5])('opens on slot 0 when the stored profile index is %s', async (stored) => {
    await setUpTestStores({ learningProfile: stored });
    expect(new ProgressModel().currentProfileIndex).toBe(0);
    expect(() => new ProgressModel().recordAchievement('app_shared')).not.toThrow();
    // Opening the model corrects the index in memory only: 7 and -1 stay stored as they were,
    // while 2.5 already reads as 0 through IntPref.
    expect(IntPref.get(LearningPrefs.learningProfile)).toBe(stored === 2.5 ? 0 : stored);
  });
});
