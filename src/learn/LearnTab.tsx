import { useEffect, useRef, type CSSProperties } from 'react';
import { useTranslate } from '../l10n/LocalizationScope';
import { scheduleDailyReminder } from '../platform/dailyReminder';
import { maybeShowFullScreenAd } from '../platform/fullScreenAdRule';
import { remoteConfigBool } from '../platform/remoteConfig';
import { useProgressModel } from '../practice/ProgressModelScope';
import { AppTopBar } from '../ui/AppTopBar';
import { TrophyIcon } from '../ui/barIcons';
import { LanguageButton } from '../ui/LanguageButton';
import { PlainIconButton } from '../ui/PlainButton';
import { useNavigator } from '../ui/navigation/NavigationScope';
import { useRowsInView } from '../ui/useRowsInView';
import { lessonCompletionKey, lessonRegistry, type LessonInfo } from '../content/lessonRegistry';
import { completionMark, lessonTileColours } from './lessonTile';
import styles from './LearnTab.module.css';

function LessonTile({ lesson, count, style, onOpen }: { lesson: LessonInfo; count: number; style: CSSProperties; onOpen: () => void }) {
  const t = useTranslate();
  const mark = completionMark(count);
  return (
    <li>
      <button type="button" className={styles.tile} style={style} onClick={onOpen}>
        <span className={styles.number}>{lesson.number}</span>
        <span className={styles.text}>
          <span className={styles.title}>{t(lesson.titleKey)}</span>
          <span lang="ja" className={styles.preview}>
            {lesson.preview}
          </span>
        </span>
        {mark && (
          <span className={styles.mark} aria-label={t('ownCompletedTimesP1', String(count))}>
            {mark}
          </span>
        )}
      </button>
    </li>
  );
}

// A tile is never shorter than its padding, a title line and a preview line, with its margin
// (LearnTab.module.css).
const minTileHeight = 20 + 16 * 1.3 + 15 * 1.5 + 8;

/** The Learn tab: the 32 lessons, each coloured by how often the current profile passed its test. */
export default function LearnTab() {
  const t = useTranslate();
  const navigator = useNavigator();
  // Listening: a recorded completion or a profile switch repaints every tile.
  const progress = useProgressModel();
  const shownTiles = useRowsInView(lessonRegistry.length, minTileHeight);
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
          <PlainIconButton key="achievements" label={t('screenAchievements')} onClick={() => navigator.goToPath('/learn/achievements')}>
            <TrophyIcon />
          </PlainIconButton>,
          <LanguageButton key="language" />,
        ]}
      />
      <ul className={styles.list}>
        {lessonRegistry.slice(0, shownTiles).map((lesson) => {
          const count = progress.achievementCount(lessonCompletionKey(lesson.number));
          return <LessonTile key={lesson.number} lesson={lesson} count={count} style={lessonTileColours(count)} onOpen={() => openLesson(lesson)} />;
        })}
      </ul>
    </>
  );
}
