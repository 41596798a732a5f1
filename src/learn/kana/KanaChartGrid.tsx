import Draw from '@mui/icons-material/Draw';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { KanaTables } from '../../content/kanaTables';
import { SpeakButton } from '../../ui/SpeakButton';
import { useShowTracingPad } from '../../ui/drawing/TracingPad';
import { speechTextOf } from '../../content/kanaSpeech';
import { useTranslate } from '../../l10n/LocalizationScope';

/**
 * Scales a text down, never up, to fit its cell: `cqi` is a share of the cell's width, and a kana
 * is about as wide as its font size, a romaji letter a little over half of it.
 */
const fitted = (largest: number, characters: number, widthPerCharacter: number) =>
  `min(${largest}px, ${Math.floor(88 / (characters * widthPerCharacter))}cqi)`;

const traceRoom = 34;

function KanaCell({ kana }: { kana: string }) {
  const t = useTranslate();
  const showTracingPad = useShowTracingPad();
  if (kana === '') return <Card sx={{ height: '100%' }} aria-hidden />;
  const romaji = KanaTables.romajiOf(kana) ?? '';
  return (
    <Card sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
      {/* Only a single character has a stroke-order animation to trace after; the others keep
          the button's room so that the kana of a row stay on one line. */}
      {kana.length === 1 ? (
        <IconButton aria-label={t('ownTraceP1', kana)} color="primary" size="small" sx={{ height: traceRoom }} onClick={() => showTracingPad(kana)}>
          <Draw fontSize="small" />
        </IconButton>
      ) : (
        <Box sx={{ height: traceRoom }} />
      )}
      <Box component="span" lang="ja" sx={{ fontSize: fitted(26, kana.length, 1), lineHeight: 1.3, whiteSpace: 'nowrap' }}>
        {kana}
      </Box>
      <Box component="span" sx={{ fontSize: fitted(14, romaji.length, 0.6), lineHeight: 1.3, whiteSpace: 'nowrap', color: 'text.secondary' }}>
        {romaji}
      </Box>
      <SpeakButton text={speechTextOf(kana)} label={t('ownListenP1', kana)} />
    </Card>
  );
}

/**
 * A kana chart: rows of `columns` cells, a blank card where the chart has a gap. Each cell is a
 * quarter of the page wide at most, so a 3-column chart stays as roomy as a 5-column one.
 */
export function KanaChartGrid({ kana, columns }: { kana: readonly string[]; columns: number }) {
  return (
    <Box
      sx={{
        alignSelf: 'center',
        width: `${Math.min(100, columns * 25)}%`,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        my: 1,
      }}
    >
      {kana.map((cell, i) => (
        <Box key={`${i}:${cell}`} sx={{ aspectRatio: '2 / 5', p: '4px', containerType: 'inline-size' }}>
          <KanaCell kana={cell} />
        </Box>
      ))}
    </Box>
  );
}
