/*
 * Draws the two surfaces of the house ads: a full-screen modal for one creative and a consent card
 * that leaves the page usable. Neither holds any state. The ad takes its open flag from a dialog
 * control and hands closing back to it, while the card passes the learner's choice to its callback
 * and stays until its parent stops rendering it.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { ConsentChoice } from '../../platform/ads';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { emojiFontFamily } from '../../ui/emojiFont';
import type { HouseCreative } from './houseCreatives';

/** The full-screen house ad: one of the app's features, on a card the learner closes. */
export function FullScreenHouseAd({ creative, control }: { creative: HouseCreative; control: DialogControl }) {
  const t = useTranslate();
  const title = t(creative.titleKey);
  // The close icon, the green button and the dialog's own close request (Escape) all go through
  // control.close(). The dialog stays mounted while it fades out, and onExited tells the control
  // when the transition has ended. A creative whose emoji is the kana あ is marked as Japanese and
  // keeps the inherited font; any other gets the emoji font.
  return (
    <Dialog fullScreen open={control.open} onClose={() => control.close()} aria-labelledby="house-ad-title" slotProps={{ transition: { onExited: control.onExited } }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 1 }}>
        <IconButton aria-label={t('ownClose')} onClick={() => control.close()} size="large">
          <Close />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          px: 3,
          pb: 6,
          textAlign: 'center',
          background: 'linear-gradient(180deg, #e3f2fd, #fff8e1)',
        }}
      >
        <Box component="span" aria-hidden lang={creative.emoji === 'あ' ? 'ja' : undefined} sx={{ fontSize: 96, lineHeight: 1, fontFamily: creative.emoji === 'あ' ? undefined : emojiFontFamily }}>
          {creative.emoji}
        </Box>
        <Typography id="house-ad-title" component="h2" sx={{ fontSize: 28, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 20, maxWidth: 420 }}>{t(creative.messageKey)}</Typography>
        <ColoredButton label={t('ownClose')} {...greenButton} onPressed={() => control.close()} />
      </Box>
    </Dialog>
  );
}

/**
 * The consent form, a card above the bottom bar rather than a modal dialog: the ads it asks
 * about collect nothing, so the learner may go on and answer when it suits them.
 */
export function ConsentCard({ onAnswer }: { onAnswer: (choice: ConsentChoice) => void }) {
  const t = useTranslate();
  // The card sits 64px plus the device's safe area above the bottom edge, to clear the bottom bar.
  // Its 8px side insets make it 359px wide on a 375px screen; on wide screens maxWidth takes over
  // and the auto margins centre it. There is no close button, so the two answers are the only
  // results it reports.
  return (
    <Paper
      role="region"
      aria-labelledby="consent-title"
      aria-describedby="consent-message"
      elevation={8}
      sx={{ position: 'fixed', insetInline: 8, bottom: 'calc(64px + env(safe-area-inset-bottom))', maxWidth: 480, mx: 'auto', p: 2, zIndex: (theme) => theme.zIndex.snackbar }}
    >
      <Typography id="consent-title" component="h2" sx={{ fontSize: 18, fontWeight: 700, mb: 1 }}>
        {t('ownConsentTitle')}
      </Typography>
      <Typography id="consent-message" sx={{ fontSize: 15, color: 'text.secondary', mb: 1.5 }}>
        {t('ownConsentMessage')}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => onAnswer('denied')}>{t('ownConsentDecline')}</Button>
        <Button variant="contained" onClick={() => onAnswer('granted')}>
          {t('ownConsentAccept')}
        </Button>
      </Box>
    </Paper>
  );
}
