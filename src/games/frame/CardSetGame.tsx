import { useMemo, type ComponentType } from 'react';
import type { PracticeSet } from '../../content/practiceSets';
import type { TranslatableText } from '../../l10n/TranslatableText';
import { useViewContext } from '../../l10n/LocalizationScope';
import { cardsForPracticeSet } from '../../practice/learningCards';
import type { LearningCard } from '../../practice/records';
import { PlainTopBar } from '../../ui/AppTopBar';

/** What a game played on the cards of one set is given. */
export interface CardGamePlayProps {
  title: TranslatableText;
  cards: readonly LearningCard[];
  promptFontSize: number;
}

/** Opens `play` on the cards of `set`. */
export function CardSetGame({ set, promptFontSize, play: Play }: { set?: PracticeSet; promptFontSize: number; play: ComponentType<CardGamePlayProps> }) {
  const context = useViewContext();
  const cards = useMemo(() => (set ? cardsForPracticeSet(set) : []), [set]);
  if (!set || cards.length === 0) {
    // Every route opens the game on a set with cards; should one not, the bar still leads back.
    return <PlainTopBar title={set?.title.resolve(context) ?? ''} />;
  }
  return <Play title={set.title} cards={cards} promptFontSize={promptFontSize} />;
}
