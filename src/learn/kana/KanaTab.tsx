import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import keptLayer from '../../ui/keptLayer.module.css';
import { useDocumentTitle } from '../../ui/useDocumentTitle';
import { HiraganaChartPage, KatakanaChartPage } from './KanaChartPages';
import { KanjiListTab } from './KanjiListTab';


// The script names are the same in every interface language.
const tabLabels = ['Hiragana', 'Katakana', 'Kanji'] as const;

function page(index: number): ReactNode {
  switch (index) {
    case 0:
      return <HiraganaChartPage />;
    case 1:
      return <KatakanaChartPage />;
    default:
      return <KanjiListTab />;
  }
}

/**
 * The Kana tab: the hiragana and katakana charts and the kanji list under a tab bar. A page is
 * built the first time its tab is chosen and then kept, hidden, with its scroll position and
 * its filter, for as long as the tab lives.
 */
export default function KanaTab() {
  const t = useTranslate();
  const [index, setIndex] = useState(0);
  const [built, setBuilt] = useState<readonly boolean[]>([true, false, false]);
  useDocumentTitle(t('bottomBarKana'));
  const select = (next: number) => {
    setIndex(next);
    setBuilt((flags) => (flags[next] ? flags : flags.map((flag, i) => flag || i === next)));
  };
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" elevation={2}>
        <Toolbar>
          <Typography variant="h6" component="h1" noWrap sx={{ flexGrow: 1 }}>
            {t('bottomBarKana')}
          </Typography>
        </Toolbar>
        <Tabs
          value={index}
          onChange={(_event, next: number) => select(next)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { height: 2, bgcolor: 'common.white' } } }}
          sx={{ minHeight: 48, '& .MuiTab-root': { minHeight: 46, textTransform: 'none', fontSize: 16 } }}
        >
          {tabLabels.map((label) => (
            <Tab key={label} label={label} />
          ))}
        </Tabs>
      </AppBar>
      <Box sx={{ flex: 1, position: 'relative', minHeight: 0 }}>
        {built.map((isBuilt, i) =>
          isBuilt ? (
            <div key={tabLabels[i]} className={keptLayer.layer} role="tabpanel" aria-label={tabLabels[i]} inert={i !== index}>
              {page(i)}
            </div>
          ) : null,
        )}
      </Box>
    </Box>
  );
}
