import { ChangeNotifier } from '../lib/ChangeNotifier';
import { logAppEvent } from '../platform/analytics';
import { IntPref } from '../platform/preferences';
import { servicesReady } from '../platform/servicesReady';
import type { Box } from '../platform/storage/boxStore';
import { openedBoxStore } from '../platform/storage/boxes';
import { LearningPrefs } from './LearningPrefs';
import { ProfileProgress } from './ProfileProgress';
import type { ProtegeConfig } from './ProtegeConfig';
import { achievementBoxName, allProfileBoxesOpened, getOpenBox, learningItemsBoxName, openBoxes, profilesBoxName } from './profileBoxes';
import { ProgressRegistry } from './ProgressRegistry';
import { typeIds } from './recordAdapters';
import type { AchievementRecord, LearningItem, LearningProfile } from './records';

export const profileCount = 5;
const dayMs = 24 * 60 * 60 * 1000;

/**
 * Whole 24-hour periods from one time to another, truncated toward zero: elapsed time, not
 * calendar days, so midnight, time zones and clock changes play no part. Negative when `to`
 * lies a day or more before `from`.
 */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.trunc((to.getTime() - from.getTime()) / dayMs);
}

/** The streak lengths in days that earn "daily_streak_achieved_" + length. */
export const dailyStreakMilestones: readonly number[] = [2, 3, 4, 5, 6, 7, 14, 28, 36, 72, 128, 250, 500];

export const dailyStreakKey = 'learning_daily_streak';

/**
 * The length in days of a record's current run at `now`: 0 without a run or once two whole days
 * have passed since its last recording, else the whole days from its first to its last recording
 * plus one, never negative (a clock set back can put the last before the first).
 */
export function streakDays(record: AchievementRecord, now: Date): number {
  if (!record.streakStart || !record.streakLast) return 0;
  if (wholeDaysBetween(record.streakLast, now) >= 2) return 0;
  return Math.max(0, wholeDaysBetween(record.streakStart, record.streakLast) + 1);
}

/** The record after one more recording at `now`; a run of days lapses after more than a day between recordings. */
export function nextAchievementRecord(id: string, stored: AchievementRecord | undefined, now: Date): AchievementRecord {
  const record = stored ?? { id, count: 0, lastAt: now, streakStart: null, streakLast: null };
  const runGoesOn = record.streakStart !== null && record.streakLast !== null && wholeDaysBetween(record.streakLast, now) <= 1;
  return {
    ...record,
    count: record.count + 1,
    lastAt: now,
    streakStart: runGoesOn ? record.streakStart : now,
    streakLast: now,
  };
}

/** A stored slot index outside 0..4 reads as 0: the preference can be edited outside the app. */
export function validProfileIndex(stored: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < profileCount ? stored : 0;
}

/** The app-wide notifier of the current learning profile and its achievements. */
export class ProgressModel extends ChangeNotifier {
  currentProfileIndex: number;

  constructor() {
    super();
    this.currentProfileIndex = validProfileIndex(IntPref.get(LearningPrefs.learningProfile));
    // Another tab of the app recorded something: every screen showing progress redraws.
    openedBoxStore()?.changedElsewhere.subscribe(() => this.notifyListeners());
  }

  /** The achievement box of the current profile, or of the given slot. */
  achievementBox(profileIndex = this.currentProfileIndex): Box<AchievementRecord> {
    return requireBox(getOpenBox<AchievementRecord>(achievementBoxName(validProfileIndex(profileIndex)), typeIds.achievementRecord));
  }

  learningItemsBox(profileIndex = this.currentProfileIndex): Box<LearningItem> {
    return requireBox(getOpenBox<LearningItem>(learningItemsBoxName(validProfileIndex(profileIndex)), typeIds.learningItem));
  }

  /** A handle on the current profile's progress that keeps to it after a switch. */
  profileProgress(protege: ProtegeConfig | null = null): ProfileProgress {
    return new ProfileProgress(this, this.currentProfileIndex, protege);
  }

  switchProfile(index: number): void {
    if (!openBoxes.has(learningItemsBoxName(validProfileIndex(index))) || !openBoxes.has(achievementBoxName(validProfileIndex(index)))) {
      // Moments after start-up the other profiles' boxes may still be opening.
      void allProfileBoxesOpened().then(() => this.switchProfile(index));
      return;
    }
    this.currentProfileIndex = validProfileIndex(index);
    void IntPref.set(LearningPrefs.learningProfile, this.currentProfileIndex);
    this.notifyListeners();
  }

  saveProfile(profile: LearningProfile): void {
    void requireBox(getOpenBox<LearningProfile>(profilesBoxName, typeIds.learningProfile)).put(profile.id, profile);
    this.notifyListeners();
  }

  /**
   * Counts one more reaching of the key and carries its run of days on. `profileIndex` lets a
   * screen that outlives a profile switch keep recording into the profile it was opened for.
   * With `onlyIfNew`, a key that has a record is left alone and null comes back.
   */
  recordAchievement(id: string, onlyIfNew = false, now = new Date(), profileIndex = this.currentProfileIndex): AchievementRecord | null {
    const box = this.achievementBox(profileIndex);
    if (onlyIfNew && box.containsKey(id)) return null;
    const record = nextAchievementRecord(id, box.get(id), now);
    if (servicesReady) logAppEvent(`achieve_${id}`);
    box.put(id, record).catch(() => {});
    this.notifyListeners();
    return record;
  }

  achievementRecord(id: string): AchievementRecord | null {
    return this.achievementBox().get(id) ?? null;
  }

  achievementCount(id: string): number {
    return this.achievementBox().get(id)?.count ?? 0;
  }

  hasAchievement(id: string): boolean {
    return this.achievementBox().containsKey(id);
  }

  /**
   * The current profile's experience points: every achievement of the catalogue rated by its
   * record; a record the catalogue does not know earns nothing.
   */
  totalExp(now = new Date()): number {
    let total = 0;
    for (const definition of ProgressRegistry.achievementDefinitions) {
      const record = this.achievementRecord(definition.key);
      if (record) total += definition.expFor(record.count, streakDays(record, now));
    }
    return total;
  }

  /**
   * Records a day of learning; when that grows the run, records every milestone reached so far
   * and returns the new length in days, else returns null.
   */
  recordDailyStreak(now = new Date(), profileIndex = this.currentProfileIndex): number | null {
    const stored = this.achievementBox(profileIndex).get(dailyStreakKey);
    const old = stored ? streakDays(stored, now) : 0;
    const record = this.recordAchievement(dailyStreakKey, false, now, profileIndex)!;
    const days = streakDays(record, now);
    if (days <= old) return null;
    for (const milestone of dailyStreakMilestones) {
      if (days >= milestone) this.recordAchievement(`daily_streak_achieved_${milestone}`, false, now, profileIndex);
    }
    this.notifyListeners();
    return days;
  }
}

function requireBox<T>(box: Box<T> | undefined): Box<T> {
  if (!box) throw new Error('Profile box is not open');
  return box;
}
