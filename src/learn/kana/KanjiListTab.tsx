/*
 * Lists kanji under a level picker, with a button at each end of a row to trace the kanji or hear
 * it. The chosen level is the one piece of state kept here: the rows are worked out from it at
 * every draw, so list and picker cannot disagree. A row hands the same `word.word` to the tracing
 * pad, the speech service and the button labels. The level lasts as long as the component stays
 * mounted, which is why the tab that holds it hides it instead of removing it.
 */
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { KanjiDifficulty } from '../../content/vocabulary';
import { SpeechService } from '../../platform/speech/SpeechService';
import { useShowTracingPad } from '../../ui/drawing/useShowTracingPad';
import { kanjiListWords, kanjiSubtitle } from '../../content/kanjiList';
import { speakIconPath, traceIconPath } from '../../ui/iconPaths';
import { PlainIcon } from './plainIcons';
import buttons from './plainIconButton.module.css';

/**
 * The picker's value for no filter, where the state holds null. It must differ from the name of
 * every level: choosing it finds no level, and the change handler turns that into null.
 */
const allLevels = 'all';

// Two hundred rows: one styled block over plain elements, laid out as the toolkit's list rows
// with an icon button at each end. Every row is drawn, never skipped while out of view, so the
// list shows whole as soon as its tab is shown again.
const KanjiList = styled('ul')(({ theme }) => ({
  flex: 1,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  '& li': { display: 'flex', alignItems: 'center', padding: '8px 16px 8px 4px', borderBottom: `1px solid ${theme.palette.divider}` },
  '& button': { width: 40, height: 40 },
  '& .texts': { flex: 1, minWidth: 0, margin: '6px 8px 6px 24px' },
  '& .word': { display: 'block', fontSize: 32, lineHeight: 1.2 },
  '& .hint': { display: 'block', fontSize: 15, lineHeight: 1.43, color: theme.palette.text.secondary },
}));

/** The N5 and N4 kanji, filtered by level; each one heard and traced. */
export function KanjiListTab() {
  const t = useTranslate();
  const showTracingPad = useShowTracingPad();
  // Null means both levels. The picker deals in names and the state in KanjiDifficulty objects, so
  // a choice is looked up by name on the way in and written back as `name` on the way out.
  const [difficulty, setDifficulty] = useState<KanjiDifficulty | null>(null);
  // Rows are keyed by the word itself, so a word may stand only once in the result.
  const words = kanjiListWords(difficulty);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ p: 1, pt: 1.5 }}>
        <TextField
          select
          fullWidth
          size="small"
          label={t('ownKanjiLevel')}
          value={difficulty?.name ?? allLevels}
          onChange={(event) => setDifficulty(KanjiDifficulty.values.find((d) => d.name === event.target.value) ?? null)}
        >
          <MenuItem value={allLevels}>{t('kanjiListAll')}</MenuItem>
          <MenuItem value={KanjiDifficulty.n5.name}>N5</MenuItem>
          <MenuItem value={KanjiDifficulty.n4.name}>N4</MenuItem>
        </TextField>
      </Box>
      <KanjiList>
        {words.map((word) => (
          <li key={word.word}>
            <button type="button" className={buttons.iconButton} aria-label={t('ownTraceP1', word.word)} onClick={() => showTracingPad(word.word)}>
              <PlainIcon path={traceIconPath} size={24} />
            </button>
            <div className="texts">
              <span lang="ja" className="word">
                {word.word}
              </span>
              <span className="hint">{kanjiSubtitle(word)}</span>
            </div>
            <button type="button" className={buttons.iconButton} aria-label={t('ownListenP1', word.word)} onClick={() => void SpeechService.instance.speak(word.word)}>
              <PlainIcon path={speakIconPath} size={24} />
            </button>
          </li>
        ))}
      </KanjiList>
    </Box>
  );
}
