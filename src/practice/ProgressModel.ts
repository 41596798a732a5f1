import { ChangeNotifier } from '../lib/ChangeNotifier';
import { logAppEvent } from '../platform/analytics';
import { IntPref } from '../platform/preferences';
import { servicesReady } from '../platform/servicesReady';
import type { Box } from '../platform/storage/boxStore';
import { LearningPrefs } from './LearningPrefs';
import { achievementBoxName, getOpenBox, learningItemsBoxName, profilesBoxName } from './profileBoxes';
import { typeIds } from './recordAdapters';
import type { AchievementRecord, LearningItem, LearningProfile } from './records';

export const profileCount = 5;
const dayMs = 24 * 60 * 60 * 1000;

/** Whole days from one time to another, rounded down. */
export function wholeDaysBetween(from: Date, to: Date): number {
  return Math.floor((to.getTime() - from.getTime()) / dayMs);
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

/** Clamps a stored slot index into 0..4: the preference can be edited outside the app. */
export function validProfileIndex(stored: number): number {
  return Number.isInteger(stored) && stored >= 0 && stored < profileCount ? stored : 0;
}

/** The app-wide notifier of the current learning profile and its achievements. */
export class ProgressModel extends ChangeNotifier {
  currentProfileIndex: number;

  constructor() {
    super();
    this.currentProfileIndex = validProfileIndex(IntPref.get(LearningPrefs.learningProfile));
  }

  achievementBox(): Box<AchievementRecord> {
    return requireBox(getOpenBox<AchievementRecord>(achievementBoxName(this.currentProfileIndex), typeIds.achievementRecord));
  }

  learningItemsBox(): Box<LearningItem> {
    return requireBox(getOpenBox<LearningItem>(learningItemsBoxName(this.currentProfileIndex), typeIds.learningItem));
  }

  switchProfile(index: number): void {
    this.currentProfileIndex = index;
    void IntPref.set(LearningPrefs.learningProfile, index);
    this.notifyListeners();
  }

  saveProfile(profile: LearningProfile): void {
    void requireBox(getOpenBox<LearningProfile>(profilesBoxName, typeIds.learningProfile)).put(profile.id, profile);
    this.notifyListeners();
  }

  recordAchievement(id: string, onlyIfNew = false, now = new Date()): AchievementRecord | null {
    const box = this.achievementBox();
    if (onlyIfNew && box.containsKey(id)) return null;
    const record = nextAchievementRecord(id, box.get(id), now);
    if (servicesReady) logAppEvent(`achieve_${id}`);
    void box.put(id, record);
    this.notifyListeners();
    return record;
  }
}

function requireBox<T>(box: Box<T> | undefined): Box<T> {
  if (!box) throw new Error('Profile box is not open');
  return box;
}
