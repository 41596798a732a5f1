import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import { useCallback } from 'react';
import { useShowDialog, type DialogControl } from '../dialogs/DialogHost';
import { DrawingBoard } from './DrawingBoard';
import { StrokeOrderImage } from './StrokeOrderImage';

const boardHeight = 400;
const referenceSize = 120;

/**
 * A board to trace a character on with a finger or a pen, the character's animation in the
 * corner to copy from. Every opening starts empty, and nothing drawn is kept or checked.
 */
export function TracingPad({ character, onClose }: { character: string; onClose?: () => void }) {
  return (
    <DrawingBoard
      label={`Tracing board for ${character}`}
      height={boardHeight}
      overlay={
        <Box sx={{ position: 'absolute', top: 0, left: 0, opacity: 0.92 }}>
          <StrokeOrderImage character={character} size={referenceSize} />
        </Box>
      }
      actions={
        onClose && (
          <IconButton aria-label="Close" onClick={onClose}>
            <Close />
          </IconButton>
        )
      }
    />
  );
}

function TracingPadDialog({ character, control }: { character: string; control: DialogControl }) {
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      fullWidth
      maxWidth="sm"
      slotProps={{
        paper: { sx: { m: 1.5, width: 'calc(100% - 24px)', borderRadius: 3, overflow: 'hidden' } },
        transition: { onExited: control.onExited },
      }}
    >
      <TracingPad character={character} onClose={() => control.close()} />
    </Dialog>
  );
}

/** Opens the tracing pad for a character over the current screen; a tap outside or back closes it. */
export function useShowTracingPad(): (character: string) => void {
  const show = useShowDialog();
  return useCallback((character: string) => void show((control) => <TracingPadDialog character={character} control={control} />), [show]);
}
