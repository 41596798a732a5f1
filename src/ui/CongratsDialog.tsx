import { useState } from 'react';
import { wellDoneKey } from '../l10n/runTimeKeys';
import type { DialogControl } from './dialogs/DialogHost';
import { congratsPicture } from './mascotPictures';
import { ResultDialog } from './ResultDialog';

/** The congratulation after a lesson or a streak; its picture and praise are drawn once, when it opens. */
export function CongratsDialog({ title, control, random = Math.random }: { title: string; control: DialogControl; random?: () => number }) {
  const [choice] = useState(() => ({ picture: congratsPicture(random), praise: wellDoneKey(random) }));
  return <ResultDialog title={title} picture={choice.picture} captionKey={choice.praise} control={control} />;
}
