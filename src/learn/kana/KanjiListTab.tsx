import Draw from '@mui/icons-material/Draw';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { KanjiDifficulty } from '../../content/vocabulary';
import { SpeakButton } from '../../ui/SpeakButton';
import { useShowTracingPad } from '../../ui/drawing/TracingPad';
import { kanjiListWords, kanjiSubtitle } from '../../content/kanjiList';

const allLevels = 'all';

/** The N5 and N4 kanji, filtered by level; each one heard and traced. */
export function KanjiListTab() {
  const t = useTranslate();
  const showTracingPad = useShowTracingPad();
  const [difficulty, setDifficulty] = useState<KanjiDifficulty | null>(null);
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
      <List sx={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'contain', py: 0 }}>
        {words.map((word) => (
          <ListItem
            key={word.word}
            divider
            secondaryAction={<SpeakButton text={word.word} label={t('ownListenP1', word.word)} />}
            // Tiles out of view are laid out and painted only when they scroll in.
            sx={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 81px' }}
          >
            <ListItemIcon sx={{ minWidth: 52 }}>
              <IconButton aria-label={t('ownTraceP1', word.word)} color="primary" edge="start" onClick={() => showTracingPad(word.word)}>
                <Draw />
              </IconButton>
            </ListItemIcon>
            <ListItemText
              primary={word.word}
              secondary={kanjiSubtitle(word)}
              slotProps={{
                primary: { lang: 'ja', sx: { fontSize: 32, lineHeight: 1.2 } },
                secondary: { sx: { fontSize: 15, color: 'text.secondary' } },
              }}
            />
          </ListItem>
        ))}
      </List>
    </Box>
  );
}
