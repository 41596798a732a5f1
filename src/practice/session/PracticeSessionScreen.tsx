import { useViewContext } from '../../l10n/LocalizationScope';
import type { PracticeSessionScreenProps } from './PracticeSessionScreenProps';

/** One practice session: review, test, in-lesson or teacher. */
export default function PracticeSessionScreen({ title }: PracticeSessionScreenProps) {
  const context = useViewContext();
  return <p>{title.resolve(context)}</p>;
}
