import type { Box } from '../platform/storage/boxStore';
import { boxStore } from '../platform/storage/boxes';
import type { AchievementDefinition } from './achievementDefinitions';
import type { Lazy } from '../lib/lazy';
import type { LeaderboardId } from '../platform/gamesServices';
import { ProgressRegistry } from './ProgressRegistry';
import { typeIds } from './recordAdapters';
import type { AchievementRecord, LearningItem, LearningProfile } from './records';

export const profilesBoxName = 'learningProfile';

export function learningItemsBoxName(profileIndex: number): string {
  return `learningItems_profile${profileIndex}`;
}

export function achievementBoxName(profileIndex: number): string {
  return `learningAchievement_profile${profileIndex}`;
}

/** Every box opened since start-up, by name exactly as it was written; never closed. */
export const openBoxes = new Map<string, Box<unknown>>();

export async function openBox<T>(name: string, typeId: number): Promise<Box<T>> {
  const cached = openBoxes.get(name);
  if (cached) return cached as Box<T>;
  const box = await boxStore().openBox<T>(name, typeId);
  openBoxes.set(name, box as Box<unknown>);
  return box;
}

export function getOpenBox<T>(name: string, typeId: number): Box<T> | undefined {
  const box = openBoxes.get(name);
  if (box && box.typeId !== typeId) throw new TypeError(`Box "${name}" holds records of type ${box.typeId}, not ${typeId}`);
  return box as Box<T> | undefined;
}

export function defaultProfile(slot: number): LearningProfile {
  return { id: `profile_${slot + 1}`, displayName: `Profile ${slot + 1}`, avatar: ProgressRegistry.avatarEmojis[slot] };
}

let otherProfilesOpened: Promise<void> = Promise.resolve();

/** Settles once every profile's boxes are open; a profile switch waits for it. */
export function allProfileBoxesOpened(): Promise<void> {
  return otherProfilesOpened;
}

/**
 * Opens the profiles box and the current profile's items and achievements, which the first
 * screen reads; the other profiles' boxes open right after, while the first screen shows.
 */
export async function openProfileBoxes(
  definitions: Lazy<AchievementDefinition[]>,
  expLeaderboard: LeaderboardId | null,
  profileCount: number,
  currentSlot = 0,
): Promise<void> {
  ProgressRegistry.achievementCatalogue = definitions;
  ProgressRegistry.expLeaderboard = expLeaderboard;
  const openSlot = (slot: number) =>
    Promise.all([openBox<LearningItem>(learningItemsBoxName(slot), typeIds.learningItem), openBox<AchievementRecord>(achievementBoxName(slot), typeIds.achievementRecord)]);
  // The three boxes the first screen reads are read side by side: one wait on the database, not three.
  const [profiles] = await Promise.all([openBox<LearningProfile>(profilesBoxName, typeIds.learningProfile), openSlot(currentSlot)]);
  for (let slot = 0; slot < profileCount; slot++) ProgressRegistry.profiles.push(profiles.get(`profile_${slot + 1}`) ?? defaultProfile(slot));
  otherProfilesOpened = (async () => {
    for (let slot = 0; slot < profileCount; slot++) if (slot !== currentSlot) await openSlot(slot);
    ProgressRegistry.damagedRecordsAtStart = boxStore().reportDamagedRecords();
  })();
}
