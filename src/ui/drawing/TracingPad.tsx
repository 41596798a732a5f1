import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { DialogControl } from '../dialogs/DialogHost';
import { DrawingBoard } from './DrawingBoard';
import { StrokeOrderImage } from './StrokeOrderImage';

const boardHeight = 400;
/** The bar of buttons under the board, with its border. */
const buttonBarHeight = 57;
/** The dialog's margin at the top and the bottom of the screen. */
const dialogMargin = 12;
const referenceSize = 120;

/**
 * A board to trace a character on with a finger or a pen, the character's animation in the
 * corner to copy from. Every opening starts empty, and nothing drawn is kept or checked.
 */
export function TracingPad({ character, onClose }: { character: string; onClose?: () => void }) {
  const t = useTranslate();
  return (
    <DrawingBoard
      label={t('ownTracingBoardP1', character)}
      // On a short or turned phone the board gives way, so its buttons stay on screen.
      height={`min(${boardHeight}px, calc(100dvh - ${2 * dialogMargin + buttonBarHeight}px))`}
      overlay={
        <Box sx={{ position: 'absolute', top: 0, left: 0, opacity: 0.92 }}>
          <StrokeOrderImage character={character} size={referenceSize} />
        </Box>
      }
      actions={
        onClose && (
          <IconButton aria-label={t('ownClose')} onClick={onClose}>
            <Close />
          </IconButton>
        )
      }
    />
  );
}

/** The pad in a dialog over the current screen; a tap outside or back closes it. */
export function TracingPadDialog({ character, control }: { character: string; control: DialogControl }) {
  const t = useTranslate();
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      fullWidth
      maxWidth="sm"
      slotProps={{
        paper: {
          'aria-label': t('ownTraceP1', character),
          sx: { m: `${dialogMargin}px`, width: `calc(100% - ${2 * dialogMargin}px)`, maxHeight: `calc(100% - ${2 * dialogMargin}px)`, borderRadius: 3, overflow: 'hidden' },
        },
        transition: { onExited: control.onExited },
      }}
    >
      <TracingPad character={character} onClose={() => control.close()} />
    </Dialog>
  );
}
