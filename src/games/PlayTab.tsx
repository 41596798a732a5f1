import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useTranslate, useViewContext } from '../l10n/LocalizationScope';
import { maybeShowFullScreenAd } from '../platform/fullScreenAdRule';
import { AppTopBar } from '../ui/AppTopBar';
import { emojiFontFamily } from '../ui/emojiFont';
import { useNavigator } from '../ui/navigation/NavigationScope';
import { gameCatalogue } from './gameCatalogue';

/** One game's card: its title over its emoji, the whole card one button. */
export function GameCard({ title, emoji, onOpen }: { title: string; emoji: string; onOpen: () => void }) {
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        // Square, unless a long title in some language needs a taller card.
        aspectRatio: '1',
        minWidth: 0,
        p: 0.75,
        borderRadius: '10px',
        // The accent's darker shade: white titles on it read at 4.6:1.
        bgcolor: 'primary.main',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 0.5,
        textAlign: 'center',
        '&.Mui-focusVisible': { outline: '3px solid #1a237e', outlineOffset: 2 },
      }}
    >
      <Box component="span" sx={{ fontSize: 18, fontWeight: 500, lineHeight: 1.2, overflowWrap: 'anywhere', hyphens: 'auto' }}>
        {title}
      </Box>
      {/* The kana of the first card fall back to the Japanese font after the emoji fonts. */}
      <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1.2, fontFamily: `${emojiFontFamily}, "Noto Sans JP"` }}>
        {emoji}
      </Box>
    </ButtonBase>
  );
}

/** The Play tab: a card for each game, three to a row; a tap gives the full-screen ad its chance, then opens the game. */
export default function PlayTab({ banner = null }: { banner?: ReactNode }) {
  const t = useTranslate();
  const context = useViewContext();
  const navigator = useNavigator();
  return (
    <>
      <AppTopBar title={t('bottomBarPlay')} />
      {banner}
      <Box component="ul" sx={{ listStyle: 'none', m: 0, mx: 'auto', p: '10px', maxWidth: 720, display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: '10px' }}>
        {gameCatalogue.map((game) => (
          <Box component="li" key={game.id} sx={{ display: 'grid' }}>
            <GameCard
              title={game.title.resolve(context)}
              emoji={game.emoji}
              onOpen={() => {
                void maybeShowFullScreenAd();
                navigator.goToPath(game.path);
              }}
            />
          </Box>
        ))}
      </Box>
    </>
  );
}
