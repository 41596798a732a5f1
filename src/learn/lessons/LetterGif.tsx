import Box from '@mui/material/Box';
import { AccentIconButton } from '../../ui/AccentIconButton';
import { traceIconPath } from '../../ui/iconPaths';
import { SpeakButton } from '../../ui/SpeakButton';
import { StrokeOrderImage } from '../../ui/drawing/StrokeOrderImage';
import { useShowTracingPad } from '../../ui/drawing/useShowTracingPad';
import { speechTextOf } from '../../content/kanaSpeech';
import { useTranslate } from '../../l10n/LocalizationScope';

/** Lesson columns show each character at this size. */
export const letterGifColumnSize = 120;

/**
 * A character's stroke-order animation with a trace and a speaker button. The speaker adds the
 * long-vowel mark so the speech engine holds a lone kana instead of clipping it.
 */
export function LetterGif({ character, size }: { character: string; size: number }) {
  const t = useTranslate();
  const showTracingPad = useShowTracingPad();
  return (
    <Box sx={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center', my: 1 }}>
      <StrokeOrderImage character={character} size={size} />
      <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
        <AccentIconButton label={t('ownTraceP1', character)} iconPath={traceIconPath} onClick={() => showTracingPad(character)} />
        <SpeakButton text={speechTextOf(character)} label={t('ownListenP1', character)} />
      </Box>
    </Box>
  );
}

export function LetterGifColumn({ characters }: { characters: readonly string[] }) {
  return (
    <Box sx={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {characters.map((character, i) => (
        <LetterGif key={`${i}:${character}`} character={character} size={letterGifColumnSize} />
      ))}
    </Box>
  );
}
