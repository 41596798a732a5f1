import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { emojiFontFamily } from '../../ui/emojiFont';

/** The catchers offered, in grid order, five to a row. */
export const catcherCharacters: readonly string[] = [
  '🐭', '🐱', '🐶', '🦁', '🐲', '🐻', '😀', '😂', '🐘', '🏯',
  '🎱', '🎹', '🥷🏻', '🎎', '🏀', '⚽', '🎳', '⛳', '🦒', '♞',
];

/** The picker of another catcher for the running game; it closes with the chosen emoji, or nothing when dismissed. */
export function CatcherPickerDialog({ control }: { control: DialogControl<string> }) {
  const t = useTranslate();
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      // A narrow margin leaves each of the five cells a fingertip wide on a 320-pixel phone.
      slotProps={{ paper: { 'aria-label': t('ownChooseCatcher'), sx: { m: 1.5, p: 1, borderRadius: '15px' } }, transition: { onExited: control.onExited } }}
    >
      <Box
        sx={{
          width: 'min(50vw, 420px)',
          minWidth: 280,
          maxWidth: '100%',
          maxHeight: '50vh',
          minHeight: 'min(50vh, 280px)',
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: 'repeat(5, 1fr)',
          gap: '10px',
          alignContent: 'start',
        }}
      >
        {catcherCharacters.map((emoji) => (
          <ButtonBase
            key={emoji}
            aria-label={emoji}
            onClick={() => control.close(emoji)}
            sx={{ aspectRatio: '1', borderRadius: '50%', bgcolor: 'rgba(158, 158, 158, 0.3)', fontSize: 30, fontFamily: emojiFontFamily, lineHeight: 1 }}
          >
            {emoji}
          </ButtonBase>
        ))}
      </Box>
    </Dialog>
  );
}
