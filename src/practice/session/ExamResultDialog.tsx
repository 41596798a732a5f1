import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { resultCaptionKey } from '../../l10n/runTimeKeys';
import type { Random } from '../../lib/random';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { ResultDialog } from '../../ui/ResultDialog';

/** The rounded exam score; the picture and caption change at 70 of 100. */
export function examScore(correct: number, total: number): number {
  return total > 0 ? Math.round((correct * 100) / total) : 0;
}

/** The panda's exam score, with its picture and a caption drawn once when the dialog opens. */
export function ExamResultDialog({ total, correct, control, random = Math.random }: { total: number; correct: number; control: DialogControl; random?: Random }) {
  const t = useTranslate();
  const score = examScore(correct, total);
  const passed = score >= 70;
  const [caption] = useState(() => resultCaptionKey(passed, random));
  const picture = `assets/images/${passed ? 'protege_exam_pass' : 'protege_exam_fail'}.png`;
  return <ResultDialog title={t('labelLearnScoreP1', `${score} / 100`)} picture={picture} captionKey={caption} control={control} />;
}
