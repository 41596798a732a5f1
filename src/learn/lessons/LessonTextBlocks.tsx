import Typography from '@mui/material/Typography';
import { useTranslate } from '../../l10n/LocalizationScope';
import type { TextKey } from '../../l10n/textKeys';

// Lesson texts mix English with kana; line breaks inside a text are part of it.
const textSx = { whiteSpace: 'pre-line', overflowWrap: 'anywhere' } as const;

/** The opening heading of a lesson. */
export function LessonHeading({ textKey }: { textKey: TextKey }) {
  const t = useTranslate();
  return (
    <Typography component="h2" sx={{ ...textSx, fontSize: 24, fontWeight: 700, lineHeight: 1.3, mb: 1 }}>
      {t(textKey)}
    </Typography>
  );
}

/** The heading of one section of a lesson: below the lesson's opening heading, or right under its title. */
export function LessonSectionTitle({ textKey, level }: { textKey: TextKey; level: 2 | 3 }) {
  const t = useTranslate();
  return (
    <Typography component={`h${level}`} sx={{ ...textSx, fontSize: 22, fontWeight: 700, lineHeight: 1.3, mt: 3, mb: 1 }}>
      {t(textKey)}
    </Typography>
  );
}

export function LessonParagraph({ textKey }: { textKey: TextKey }) {
  const t = useTranslate();
  return <Typography sx={{ ...textSx, fontSize: 18, fontWeight: 400, lineHeight: 1.5, mb: 1.5 }}>{t(textKey)}</Typography>;
}
