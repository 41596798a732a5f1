import type { Box } from '../platform/storage/boxStore';
import { openedBoxStore } from '../platform/storage/boxes';
import { PracticeSession } from './PracticeSession';
import type { ProgressModel } from './ProgressModel';
import type { ProtegeConfig } from './ProtegeConfig';
import type { AchievementRecord, LearningCard, LearningItem } from './records';

/**
 * The progress of one profile, fixed when a session or game starts: its boxes, its
 * achievements and, in the teacher simulator, its protege. Everything recorded through it
 * lands in that profile, whichever profile is current by then.
 */
export class ProfileProgress {
  readonly itemsBox: Box<LearningItem>;
  readonly achievementBox: Box<AchievementRecord>;

  constructor(
    private readonly model: ProgressModel,
    readonly profileIndex: number,
    readonly protege: ProtegeConfig | null = null,
  ) {
    this.itemsBox = model.learningItemsBox(profileIndex);
    this.achievementBox = model.achievementBox(profileIndex);
  }

  /** The learning items of the cards, read from and written back to this profile. */
  practiceSession(cards: readonly LearningCard[]): PracticeSession {
    return new PracticeSession(this.itemsBox, cards, this.protege);
  }

  /**
   * Settles once the write is stored, or at once while the device refuses writes (the learner
   * is told so), so that nothing waits on a store that will not answer.
   */
  storedOrRefused(write: Promise<void>): Promise<void> {
    return openedBoxStore()?.storedOrRefused(write) ?? write;
  }

  recordAchievement(id: string, onlyIfNew = false, now = new Date()): AchievementRecord | null {
    return this.model.recordAchievement(id, onlyIfNew, now, this.profileIndex);
  }

  recordDailyStreak(now = new Date()): number | null {
    return this.model.recordDailyStreak(now, this.profileIndex);
  }
}
