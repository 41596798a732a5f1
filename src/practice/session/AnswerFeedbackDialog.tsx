import VolumeUp from '@mui/icons-material/VolumeUp';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Typography from '@mui/material/Typography';
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { PoliteAnnouncement } from '../../ui/PoliteAnnouncement';
import type { LearningCard } from '../records';
import { TaviLearningAnswerMode } from './AnswerRecord';

const sheetColours = { [TaviLearningAnswerMode.correct]: 'answer.right', [TaviLearningAnswerMode.incorrect]: 'answer.wrong' };

/** What the sheet shows: how the answer went, on which card. */
export interface AnswerFeedback {
  readonly mode: TaviLearningAnswerMode;
  readonly card: LearningCard;
}

/**
 * The sheet after each answer of a review: right or not, and the right answer. It stays
 * mounted for the whole session and only slides in and out, so an answer's feedback paints at
 * once. It takes the focus when it opens, so Enter closes it; a held-down Enter that submitted
 * the answer repeats, and those repeats must not close the sheet before it was read.
 */
export function AnswerFeedbackDialog({
  feedback,
  control,
  onSpeak,
}: {
  feedback: AnswerFeedback;
  control: DialogControl;
  onSpeak: (text: string) => void;
}) {
  const { mode, card } = feedback;
  const t = useTranslate();
  const panel = useRef<HTMLDivElement>(null);
  // Focus moves in once the sheet is shown: while it is hidden it can't take it.
  const takeFocus = () => panel.current?.focus();
  useLayoutEffect(() => {
    if (!control.open) return;
    takeFocus();
    const later = setTimeout(takeFocus);
    return () => clearTimeout(later);
  }, [control.open, feedback]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    if (!event.repeat) control.close();
  };
  const speech = card.speechText;
  const title = t(mode === TaviLearningAnswerMode.correct ? 'labelQuizCorrect' : 'labelQuizIncorrect');
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={control.open}
      onClose={() => control.close()}
      onOpen={() => {}}
      disableSwipeToOpen
      disableAutoFocus
      // Closed, it stays in the page for the next answer but out of the way of assistive technology.
      ModalProps={{ keepMounted: true, 'aria-hidden': !control.open }}
      slotProps={{
        paper: { 'aria-labelledby': 'answer-feedback-title', sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, bgcolor: sheetColours[mode] } },
        transition: { onEntering: takeFocus, onExited: control.onExited },
      }}
    >
      <Box
        ref={panel}
        tabIndex={-1}
        onKeyDown={onKeyDown}
        sx={{ px: 3, pt: 2.5, pb: 'calc(20px + env(safe-area-inset-bottom))', outline: 'none', maxWidth: 600, mx: 'auto', width: '100%', boxSizing: 'border-box' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 48 }}>
          <Typography id="answer-feedback-title" component="h2" sx={{ fontSize: 20, fontWeight: 700, color: 'answer.title', flexGrow: 1 }}>
            {title}
          </Typography>
          {speech && (
            <IconButton aria-label={t('ownSpeak')} onClick={() => onSpeak(speech)} sx={{ color: 'rgba(0, 0, 0, 0.7)' }}>
              <VolumeUp />
            </IconButton>
          )}
        </Box>
        <Typography sx={{ fontSize: 16, mt: 1 }}>{t('labelQuizCorrectAnswer')}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700, color: 'common.black', mt: 0.5, mb: 2.5, overflowWrap: 'anywhere' }}>{card.answerText}</Typography>
        <PoliteAnnouncement message={`${title} ${t('labelQuizCorrectAnswer')} ${card.answerText}`} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ColoredButton label={t('labelButtonGotIt')} {...greenButton} onPressed={() => control.close()} />
        </Box>
      </Box>
    </SwipeableDrawer>
  );
}
