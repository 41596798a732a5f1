/*
 * Draws one centred, tinted card from four plain values and keeps no state. The word is passed on
 * unchanged to the speaker button and its label, while the meaning arrives as a text key and is
 * translated here, so it follows the interface language. The picture is hidden from screen
 * readers.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { useTranslate } from '../../l10n/LocalizationScope';
import { emojiFontFamily } from '../../ui/emojiFont';
import { SpeakButton } from '../../ui/SpeakButton';
import type { TextKey } from '../../l10n/textKeys';

/** An example word: its picture, the word with a speaker, and its romaji and meaning. */
export function ExampleWordCard({ emoji, word, romaji, meaningKey }: { emoji: string; word: string; romaji: string; meaningKey: TextKey }) {
  const t = useTranslate();
  return (
    <Box
      sx={{
        alignSelf: 'center',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        my: 1.5,
        px: 3,
        py: 1.5,
        minWidth: 220,
        maxWidth: '100%',
        borderRadius: 3,
        // `alpha` needs an actual colour and not a palette path such as 'primary.main', hence the
        // callback that reads the theme.
        bgcolor: (theme) => alpha(theme.palette.primary.main, 0.06),
        border: '1px solid',
        // The same colour at three times the fill's opacity, so the edge shows against it.
        borderColor: (theme) => alpha(theme.palette.primary.main, 0.18),
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 60, lineHeight: 1.2, fontFamily: emojiFontFamily }}>
        {emoji}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pl: 1 }}>
        <Typography component="span" lang="ja" sx={{ fontSize: 32, fontWeight: 700, lineHeight: 1.3 }}>
          {word}
        </Typography>
        <SpeakButton text={word} label={t('ownListenP1', word)} />
      </Box>
      <Typography sx={{ fontSize: 20, overflowWrap: 'anywhere' }}>
        {`${romaji} = ${t(meaningKey)}`}
      </Typography>
    </Box>
  );
}
