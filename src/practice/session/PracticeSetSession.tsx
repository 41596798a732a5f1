import type { PracticeSet } from '../../content/practiceSets';
import { cardsForPracticeSet } from '../learningCards';
import PracticeSessionScreen from './PracticeSessionScreen';
import type { PracticeSessionScreenProps } from './PracticeSessionScreenProps';

/**
 * A session on the cards of a practice set, as a set list's route opens it. The cards are made
 * here, with the session's code, so the vocabulary stays out of the first screen's.
 */
export default function PracticeSetSession({ set, ...session }: Omit<PracticeSessionScreenProps, 'cards'> & { readonly set: PracticeSet }) {
  return <PracticeSessionScreen {...session} cards={cardsForPracticeSet(set)} />;
}
