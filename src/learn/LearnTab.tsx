import EmojiEvents from '@mui/icons-material/EmojiEvents';
import IconButton from '@mui/material/IconButton';
import { styled, useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useTranslate } from '../l10n/LocalizationScope';
import { scheduleDailyReminder } from '../platform/dailyReminder';
import { maybeShowFullScreenAd } from '../platform/fullScreenAdRule';
import { remoteConfigBool } from '../platform/remoteConfig';
import { useProgressModel } from '../practice/ProgressModelScope';
import { AppTopBar } from '../ui/AppTopBar';
import { LanguageButton } from '../ui/LanguageButton';
import { useNavigator } from '../ui/navigation/NavigationScope';
import { lessonCompletionKey, lessonRegistry, type LessonInfo } from '../content/lessonRegistry';
import { completionMark, lessonTileColours } from './lessonTile';

// Thirty-two tiles on the first screen: one styled block over plain buttons and texts, looking as
// the toolkit's list rows did, keeps the tab quick to build and to show again.
const Lessons = styled('ul')(({ theme }) => ({
  listStyle: 'none',
  margin: '0 auto',
  padding: 4,
  maxWidth: 720,
  // A row of its own, so that the tiles' margins add up rather than collapse.
  '& li': { display: 'flex' },
  '& button': {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: 16,
    margin: 4,
    padding: '10px 16px',
    border: 0,
    borderRadius: Number(theme.shape.borderRadius) * 2,
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    // The tile keeps its colour under the pointer and the keyboard; the app's focus ring marks it.
    '@media (hover: hover)': { '&:hover': { filter: 'brightness(0.96)' } },
    '&:focus-visible, &:active': { filter: 'brightness(0.96)' },
  },
  '& .number': { minWidth: 28, fontWeight: 700, fontSize: 18, textAlign: 'center' },
  '& .texts': { flex: 1, minWidth: 0 },
  '& .title': { display: 'block', fontWeight: 700, fontSize: 16, lineHeight: 1.3 },
  '& .preview': { display: 'block', fontSize: 15, opacity: 0.8, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  '& .mark': { fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' },
}));

/** A colour of the palette by its path, as `lessonTileColours` gives them ("lessonTile.passed"). */
const paletteColour = (theme: Theme, path: string): string =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], theme.palette) as string;

function LessonTile({ lesson, count, onOpen }: { lesson: LessonInfo; count: number; onOpen: () => void }) {
  const t = useTranslate();
  const theme = useTheme();
  const colours = lessonTileColours(count);
  const mark = completionMark(count);
  return (
    <li>
      <button type="button" onClick={onOpen} style={{ backgroundColor: paletteColour(theme, colours.background), color: paletteColour(theme, colours.text) }}>
        <span className="number">{lesson.number}</span>
        <span className="texts">
          <span className="title">{t(lesson.titleKey)}</span>
          <span lang="ja" className="preview">
            {lesson.preview}
          </span>
        </span>
        {mark && (
          <span className="mark" aria-label={t('ownCompletedTimesP1', String(count))}>
            {mark}
          </span>
        )}
      </button>
    </li>
  );
}

/** The Learn tab: the 32 lessons, each coloured by how often the current profile passed its test. */
export default function LearnTab() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Listening: a recorded completion or a profile switch repaints every tile.
  const progress = useProgressModel();
  // The reminder is drawn anew once per creation of the tab, after its first frame, in the
  // language of that moment; a later change of language waits for the next creation.
  const translateNow = useRef(t);
  useEffect(() => {
    const frame = requestAnimationFrame(() => scheduleDailyReminder(translateNow.current));
    return () => cancelAnimationFrame(frame);
  }, []);
  const openLesson = (lesson: LessonInfo) => {
    if (remoteConfigBool('ads_fullscreen_learn_show')) maybeShowFullScreenAd();
    navigator.goToPath(lesson.path);
  };
  return (
    <>
      <AppTopBar
        title={t('bottomBarLearn')}
        actions={[
          <IconButton key="achievements" color="inherit" aria-label={t('screenAchievements')} onClick={() => navigator.goToPath('/learn/achievements')}>
            <EmojiEvents />
          </IconButton>,
          <LanguageButton key="language" />,
        ]}
      />
      <Lessons>
        {lessonRegistry.map((lesson) => (
          <LessonTile
            key={lesson.number}
            lesson={lesson}
            count={progress.achievementCount(lessonCompletionKey(lesson.number))}
            onOpen={() => openLesson(lesson)}
          />
        ))}
      </Lessons>
    </>
  );
}
