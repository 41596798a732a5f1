/*
 * Draws one leaderboard as a dialog: a trophy, then a row for each entry with its place, score and
 * day, or a dash when there are no entries. The rows keep the order of `board.entries`; nothing is
 * sorted here, so the board must arrive best first. Opening and closing belong to the `control`
 * passed in.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import type { Leaderboard } from '../../platform/gamesServices';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import type { DialogControl } from '../../ui/dialogs/DialogHost';

/**
 * Indexed by row from 0. Past the third row the lookup gives undefined and the place is written as
 * a number, so index 3 shows "4.".
 */
const medals = ['🥇', '🥈', '🥉'];

/** The device's best scores of one leaderboard, best first, with the day each was made. */
export function LeaderboardDialog({ board, control }: { board: Leaderboard; control: DialogControl }) {
  const t = useTranslate();
  // May be undefined, in which case both the date and the score formatting fall back to the
  // runtime's default locale.
  const language = useViewContext().localizations?.languageCode;
  const day = new Intl.DateTimeFormat(language, { dateStyle: 'medium' });
  // Escape, a press on the backdrop and the button all end in `control.close()`, while `onExited`
  // reports only once the closing transition is over. The row key joins the time with the index,
  // so two entries made at the same moment still get distinct keys. The dash of an empty board
  // carries the translated "no scores" text as its label.
  return (
    <Dialog
      open={control.open}
      onClose={() => control.close()}
      fullWidth
      maxWidth="xs"
      slotProps={{ paper: { 'aria-label': t('ownLeaderboard'), sx: { borderRadius: '15px' } }, transition: { onExited: control.onExited } }}
    >
      <DialogTitle sx={{ display: 'flex', justifyContent: 'center' }}>
        <EmojiEvents titleAccess={t('ownLeaderboard')} sx={{ fontSize: 48, color: '#ffb300' }} />
      </DialogTitle>
      <DialogContent>
        {board.entries.length === 0 ? (
          <Typography aria-label={t('ownNoScores')} sx={{ textAlign: 'center', fontSize: 24, color: 'text.secondary' }}>
            –
          </Typography>
        ) : (
          <List dense>
            {board.entries.map((entry, i) => (
              <ListItem key={`${entry.at}-${i}`} divider={i < board.entries.length - 1}>
                <Typography sx={{ width: 40, fontSize: 20 }}>{medals[i] ?? `${i + 1}.`}</Typography>
                <ListItemText
                  primary={entry.score.toLocaleString(language)}
                  secondary={day.format(entry.at)}
                  slotProps={{ primary: { sx: { fontWeight: 700, fontSize: 20 } } }}
                />
              </ListItem>
            ))}
          </List>
        )}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: 2 }}>
        <ColoredButton label={t('labelButtonGotIt')} {...greenButton} onPressed={() => control.close()} />
      </DialogActions>
    </Dialog>
  );
}
