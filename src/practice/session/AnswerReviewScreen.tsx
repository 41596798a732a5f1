/*
 * Lays out a finished list of answers as a sideways pager of coloured cards under a title bar,
 * with one button that closes the page. The screen only reads the list it is given and keeps no
 * state: the browser's own scrolling and snap points do the paging. Each card gets its record and
 * its place in the list, so its label can say where it stands.
 */
import Cancel from '@mui/icons-material/Cancel';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTranslate } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { useClosePage } from '../../ui/navigation/NavigationScope';
import type { AnswerRecord } from './AnswerRecord';

/**
 * One card of the pager. Its 80% width belongs with the 10% spacers of the screen below: change
 * one and the first and last cards no longer centre. The typed answer keeps its spaces
 * (`pre-wrap`), so a stray blank stays visible, and long text breaks anywhere because the card
 * cuts off what overflows.
 */
function AnswerPage({ record, position, count }: { record: AnswerRecord; position: number; count: number }) {
  const t = useTranslate();
  // Serves both as the printed heading and as the group's accessible name; `position` counts from
  // 1.
  const label = `${position} / ${count}`;
  return (
    <Box role="group" aria-label={label} sx={{ flex: '0 0 80%', height: '100%', scrollSnapAlign: 'center', p: 1, boxSizing: 'border-box' }}>
      <Paper
        elevation={4}
        sx={{
          height: '100%',
          bgcolor: record.correct ? 'answer.right' : 'answer.wrong',
          color: 'common.black',
          borderRadius: 3,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 0.75,
          px: 2,
          overflow: 'hidden',
        }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{label}</Typography>
        {/* Right or wrong is said in words and by a mark, not by the card's colour alone. */}
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          {record.correct ? <CheckCircle aria-hidden sx={{ color: 'confirm.main' }} /> : <Cancel aria-hidden sx={{ color: 'answer.title' }} />}
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{t(record.correct ? 'labelQuizCorrect' : 'labelQuizIncorrect')}</Typography>
        </Box>
        <Typography lang="ja" sx={{ fontSize: 22, fontWeight: 700, mb: 1.5, overflowWrap: 'anywhere' }}>
          {record.prompt}
        </Typography>
        <Typography sx={{ fontSize: 16 }}>{t('labelQuizYourAnswer')}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', mb: 1.5 }}>{record.givenAnswer}</Typography>
        <Typography sx={{ fontSize: 16 }}>{t('labelQuizCorrectAnswer')}</Typography>
        <Typography sx={{ fontSize: 18, fontWeight: 700, overflowWrap: 'anywhere' }}>{record.correctAnswer}</Typography>
      </Paper>
    </Box>
  );
}

/** Every answer of a session, right ones included, one card a page, with the neighbours peeking in. */
export function AnswerReviewScreen({ history }: { history: readonly AnswerRecord[] }) {
  const t = useTranslate();
  const close = useClosePage();
  // The `cqw` and `cqh` units measure the box with `containerType: 'size'`, so the square follows
  // the free space, not the window. In a 400 px square a card takes 320 px and a spacer 40, so
  // each page is one 320 px step. The pager takes the focus so that keys can scroll it, as its
  // scrollbar is hidden. Cards are keyed by index because records carry no id and two may be
  // equal.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={t('dialogQuizAnswerReview')} />
      {/* The pager is the largest square the space between the bar and the button allows. */}
      <Box sx={{ flex: 1, minHeight: 0, containerType: 'size', display: 'grid', placeItems: 'center' }}>
        <Box
          tabIndex={0}
          aria-label={t('dialogQuizAnswerReview')}
          sx={{
            width: 'min(100cqw, 100cqh)',
            height: 'min(100cqw, 100cqh)',
            display: 'flex',
            overflowX: 'auto',
            scrollSnapType: 'x mandatory',
            scrollbarWidth: 'none',
            py: 2,
            boxSizing: 'border-box',
            '&::-webkit-scrollbar': { display: 'none' },
          }}
        >
          {/* Spacers of a tenth at each end let the first and the last page sit in the middle too. */}
          <Box aria-hidden sx={{ flex: '0 0 10%' }} />
          {history.map((record, i) => (
            <AnswerPage key={i} record={record} position={i + 1} count={history.length} />
          ))}
          <Box aria-hidden sx={{ flex: '0 0 10%' }} />
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1, pb: 3 }}>
        <ColoredButton label={t('labelButtonGotIt')} {...greenButton} onPressed={() => close()} />
      </Box>
    </Box>
  );
}
