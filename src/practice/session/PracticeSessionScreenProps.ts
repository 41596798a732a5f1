import type { ReactNode } from 'react';
import type { TranslatableText } from '../../l10n/TranslatableText';
import type { ProtegeConfig } from '../ProtegeConfig';
import type { LeaderboardId } from '../../platform/gamesServices';
import type { LearningCard } from '../records';

/** What opens a practice session: the route table, a lesson's end block, the teacher game. */
export interface PracticeSessionScreenProps {
  readonly title: TranslatableText;
  readonly cards: readonly LearningCard[];
  readonly promptFontSize: number;
  /** Views shown above the session, such as the banner slot. */
  readonly headerWidgets?: readonly ReactNode[];
  readonly isTest: boolean;
  /** Null is unlimited. */
  readonly questionCount: number | null;
  /** Recorded as an achievement when every answer of the session is right. */
  readonly perfectScoreKey: string | null;
  readonly protege: ProtegeConfig | null;
  readonly leaderboard: LeaderboardId | null;
}
