import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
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

function LessonTile({ lesson, count, onOpen }: { lesson: LessonInfo; count: number; onOpen: () => void }) {
  const t = useTranslate();
  const colours = lessonTileColours(count);
  const mark = completionMark(count);
  return (
    <ListItem disablePadding>
      <ListItemButton
        onClick={onOpen}
        sx={{
          m: 0.5,
          borderRadius: 2,
          bgcolor: colours.background,
          color: colours.text,
          gap: 2,
          py: 1.25,
          // The tile keeps its colour under the pointer and the keyboard; the focus ring marks it.
          '&:hover, &.Mui-focusVisible': { bgcolor: colours.background, filter: 'brightness(0.96)' },
        }}
      >
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 18, minWidth: 28, textAlign: 'center' }}>
          {lesson.number}
        </Typography>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3 }}>{t(lesson.titleKey)}</Typography>
          <Typography lang="ja" noWrap sx={{ fontSize: 15, opacity: 0.8 }}>
            {lesson.preview}
          </Typography>
        </Box>
        {mark && (
          <Typography component="span" aria-label={t('ownCompletedTimesP1', String(count))} sx={{ fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}>
            {mark}
          </Typography>
        )}
      </ListItemButton>
    </ListItem>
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
      <List sx={{ p: 0.5, maxWidth: 720, mx: 'auto' }}>
        {lessonRegistry.map((lesson) => (
          <LessonTile
            key={lesson.number}
            lesson={lesson}
            count={progress.achievementCount(lessonCompletionKey(lesson.number))}
            onOpen={() => openLesson(lesson)}
          />
        ))}
      </List>
    </>
  );
}
