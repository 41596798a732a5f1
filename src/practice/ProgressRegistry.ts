import type { LeaderboardId } from '../platform/gamesServices';
import type { Lazy } from '../lib/lazy';
import type { AchievementDefinition } from './achievementDefinitions';
import type { LearningProfile } from './records';

/** The leaderboard of total experience points. */
export const expLeaderboardId = 'leaderboard_total_experience';

/** Process-wide progress state that start-up fills once. */
export const ProgressRegistry = {
  /** The achievement catalogue, made at its first read: only the achievements screen reads it. */
  achievementCatalogue: (() => []) as Lazy<AchievementDefinition[]>,
  get achievementDefinitions(): AchievementDefinition[] {
    return this.achievementCatalogue();
  },
  set achievementDefinitions(definitions: AchievementDefinition[]) {
    this.achievementCatalogue = () => definitions;
  },
  profiles: [] as LearningProfile[],
  expLeaderboard: null as LeaderboardId | null,
  /** How many stored records could not be read when the boxes opened; they were set aside. */
  damagedRecordsAtStart: 0,
  /** Entries 0 to 4 are the default avatars of the five profile slots. */
  avatarEmojis: [
    '🐭', '🐱', '🐶', '🦁', '🐲', '🐘', '🏯', '🎱', '🎹', '🥷🏻',
    '🎎', '🏀', '⚽', '🎳', '⛳', '🦒', '🇯🇵', '🇰🇷', '🍣', '🍱',
    '🍥', '🥫', '🍲', '🍔', '🥗', '🍛', '🧀', '🍫', '😀', '😂',
  ] as readonly string[],
};

export function profileAt(index: number): LearningProfile {
  return ProgressRegistry.profiles[index];
}
