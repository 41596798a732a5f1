import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { houseAds, type ConsentChoice } from '../../platform/ads';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { useShowDialog, type DialogControl } from '../../ui/dialogs/DialogHost';
import { emojiFontFamily } from '../../ui/emojiFont';
import { houseCreativeFor, type HouseCreative } from './houseCreatives';

/** The full-screen house ad: one of the app's features, on a card the learner closes. */
export function FullScreenHouseAd({ creative, control }: { creative: HouseCreative; control: DialogControl }) {
  const t = useTranslate();
  const title = t(creative.titleKey);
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

/** The consent form; closing it without an answer leaves the question for a later launch. */
export function ConsentFormDialog({ control }: { control: DialogControl<ConsentChoice> }) {
  const t = useTranslate();
  return (
    <Dialog open={control.open} onClose={() => control.close()} maxWidth="xs" slotProps={{ transition: { onExited: control.onExited } }}>
      <DialogTitle>{t('ownConsentTitle')}</DialogTitle>
      <DialogContent>
        <DialogContentText>{t('ownConsentMessage')}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap', gap: 1 }}>
        <Button onClick={() => control.close('denied')}>{t('ownConsentDecline')}</Button>
        <Button variant="contained" onClick={() => control.close('granted')}>
          {t('ownConsentAccept')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Lets the house ads show their full-screen card and the consent form; mount it once inside the DialogHost. */
export function HouseAdPresenters() {
  const show = useShowDialog();
  useEffect(
    () =>
      houseAds.setPresenters({
        fullScreen: async () => {
          const creative = houseCreativeFor(Math.random());
          await show((control) => <FullScreenHouseAd creative={creative} control={control} />);
        },
        consentForm: () => show<ConsentChoice>((control) => <ConsentFormDialog control={control} />),
      }),
    [show],
  );
  return null;
}
