import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { playSoundEffect, soundEffectFiles } from '../../platform/soundEffects';
import { cardsForPracticeSet } from '../../practice/learningCards';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { CongratsDialog } from '../../ui/CongratsDialog';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { lazyScreen, preloadScreen } from '../../ui/lazyScreen';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { whenIdle } from '../../lib/whenIdle';
import { lessonCompletionKey } from '../../content/lessonRegistry';
import type { PracticeSet } from '../../content/practiceSets';
import { lessonTestOutcome } from '../../content/lessons/lessonTestOutcome';

/** Kana quizzes ask for one large character; word quizzes need room for a whole word. */
export function lessonPromptFontSize(quiz: PracticeSet): number {
  return quiz.kana ? 64 : 30;
}

// The session comes with the lesson's first quiet moment rather than with the lesson, whose page
// paints without it.
const loadSession = () => import('../../practice/session/PracticeSessionScreen');
const PracticeSessionScreen = lazyScreen(loadSession);

/** A lesson's quiz as a session; its cards are made once, when the session opens. */
function LessonSession({ quiz, isTest }: { quiz: PracticeSet; isTest: boolean }) {
  const [cards] = useState(() => cardsForPracticeSet(quiz));
  return (
    <PracticeSessionScreen
      title={quiz.title}
      cards={cards}
      promptFontSize={lessonPromptFontSize(quiz)}
      isTest={isTest}
      questionCount={null}
      perfectScoreKey={null}
      protege={null}
      leaderboard={null}
    />
  );
}

/**
 * The last block of a lesson: review its quiz, or take it as a test. A perfect test counts the
 * lesson as completed once more in the current profile; the first one is congratulated.
 */
export function LessonEndBlock({ lessonNumber, quiz }: { lessonNumber: string; quiz: PracticeSet }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const progress = useProgressModel(false);
  const showDialog = useShowDialog();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    void whenIdle().then(() => preloadScreen(loadSession).catch(() => {}));
    return () => {
      mounted.current = false;
    };
  }, []);

  const titleKey = quiz.title.text;

  const openReview = () => {
    void navigator.pushScreen(`inLessonQuiz_${titleKey}`, () => <LessonSession quiz={quiz} isTest={false} />);
  };

  const openTest = async () => {
    const ratio = await navigator.pushScreen<number>(`inLessonTest_${titleKey}`, () => <LessonSession quiz={quiz} isTest />);
    const key = lessonCompletionKey(lessonNumber);
    // Asked before recording: only the profile's first perfect test is congratulated.
    const outcome = lessonTestOutcome(ratio, mounted.current, mounted.current && progress.hasAchievement(key));
    if (outcome === 'nothing') return;
    progress.recordAchievement(key);
    if (outcome === 'recordAndCongratulate') {
      playSoundEffect(soundEffectFiles.congrats);
      await showDialog((control) => <CongratsDialog title={t('achievementCompletedLessonP1', lessonNumber)} control={control} />);
    }
  };

  return (
    <Box sx={{ alignSelf: 'center', display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, mt: 3, mb: 2, minWidth: 200 }}>
      <ColoredButton label={t('bottomBarReview')} {...greenButton} onPressed={openReview} />
      <ColoredButton label={t('bottomBarTest')} {...greenButton} onPressed={() => void openTest()} />
    </Box>
  );
}
