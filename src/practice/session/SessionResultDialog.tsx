import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { Random } from '../../lib/random';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { ResultDialog } from '../../ui/ResultDialog';
import { resultLook, scorePercent } from './sessionRules';
import { progressIsKept } from '../../platform/storage/boxes';

/** The end of a session: the score out of 100, a mascot and a caption drawn once when it opens. */
export function SessionResultDialog({
  totalQuestions,
  correctAnswers,
  outOfHearts,
  control,
  random = Math.random,
}: {
  totalQuestions: number;
  correctAnswers: number;
  outOfHearts: boolean;
  control: DialogControl;
  random?: Random;
}) {
  const t = useTranslate();
  const percent = scorePercent(correctAnswers, totalQuestions);
  const [look] = useState(() => resultLook(percent, outOfHearts, random));
  // Said at every result while the browser keeps nothing: the score shown is not stored.
  const notice = progressIsKept() ? undefined : t('ownNotSavingNotice');
  return <ResultDialog title={t('labelLearnScoreP1', `${percent} / 100`)} picture={look.picture} captionKey={look.captionKey} notice={notice} control={control} />;
}
