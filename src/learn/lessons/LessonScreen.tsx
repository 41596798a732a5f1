/*
 * Joins a lesson's number to its content and draws that under a translated title, redoing the
 * title and the texts' language from the view context at each render.
 */
import type { TranslatableText } from '../../l10n/TranslatableText';
import { useLessonTexts } from '../../l10n/lessonTexts';
import { useViewContext } from '../../l10n/LocalizationScope';
import { PlainTopBar } from '../../ui/AppTopBar';
import { LanguageButton } from '../../ui/LanguageButton';
import type { LessonInfo } from '../../content/lessonRegistry';
import { lessonContentOf } from '../../content/lessons/lessonContents';
import { LessonPage } from './LessonPage';

/** The screen of one lesson: its title in the top bar, then its page. */
export default function LessonScreen({ lesson, title }: { lesson: LessonInfo; title: TranslatableText }) {
  const context = useViewContext();
  // Without localizations in the context the English lesson texts are asked for, so a language
  // code is passed in either case.
  useLessonTexts(context.localizations?.languageCode ?? 'en');
  const content = lessonContentOf(lesson.number);
  return (
    <>
      <PlainTopBar title={title.resolve(context)} actions={[<LanguageButton key="language" />]} />
      {content && <LessonPage content={content} />}
    </>
  );
}
