import type { LessonInfo } from '../lessonRegistry';
import type { TranslatableText } from '../../l10n/TranslatableText';

/** The frame of one lesson page. */
export default function LessonScreen(_props: { lesson: LessonInfo; title: TranslatableText }) {
  return null;
}
