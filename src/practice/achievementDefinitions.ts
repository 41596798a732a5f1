import type { ViewContext } from '../l10n/AppLocalizations';
import type { TranslatableText } from '../l10n/TranslatableText';

export interface AchievementDefinition {
  readonly id: string;
  readonly title: TranslatableText;
  readonly emoji: string;
  readonly category: string;
}

/** The achievement catalogue in its fixed order; titles stay unresolved without a context. */
export function buildAchievementDefinitions(_context: ViewContext | null): AchievementDefinition[] {
  return [];
}
