import MilitaryTech from '@mui/icons-material/MilitaryTech';
import Settings from '@mui/icons-material/Settings';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Paper from '@mui/material/Paper';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { ExamInProgressDialog } from './ExamInProgressDialog';
import { ExamResultDialog } from './ExamResultDialog';
import { showLeaderboard, submitLeaderboardScore } from '../../platform/gamesServices';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { BoolPref } from '../../platform/preferences';
import { playSoundEffect } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { PlainTopBar } from '../../ui/AppTopBar';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { CongratsDialog } from '../../ui/CongratsDialog';
import { useShowDialog, type DialogControl } from '../../ui/dialogs/DialogHost';
import { useClosePage, useCurrentPage, useNavigator } from '../../ui/navigation/NavigationScope';
import { PoliteAnnouncement } from '../../ui/PoliteAnnouncement';
import { useKeyboardOverlap } from '../../ui/useKeyboardOverlap';
import { LearningPrefs } from '../LearningPrefs';
import { useProgressModel } from '../ProgressModelScope';
import { AnswerFeedbackDialog, type AnswerFeedback } from './AnswerFeedbackDialog';
import { AnswerReviewScreen } from './AnswerReviewScreen';
import { PracticeSessionController, type SessionView } from './PracticeSessionController';
import type { PracticeSessionScreenProps } from './PracticeSessionScreenProps';
import { QuizSettingsDialog } from './QuizSettingsDialog';
import { SessionResultDialog } from './SessionResultDialog';
import { answerHintKey } from './sessionRules';

/** The toolkit's confirmation label of the test and teacher modes. */

const speak = (text: string) => void SpeechService.instance.speak(text);

function StreakAwardDialog({ streak, control }: { streak: number; control: DialogControl }) {
  const t = useTranslate();
  return <CongratsDialog title={t('labelStreakAchievementP1', String(streak))} control={control} />;
}

function DailyStreakDialog({ days, control }: { days: number; control: DialogControl }) {
  const t = useTranslate();
  return <CongratsDialog title={t('achievementCurrentStreakP1', String(days))} control={control} />;
}

/** One practice session: review, test, in-lesson or teacher. */
export default function PracticeSessionScreen(props: PracticeSessionScreenProps) {
  const context = useViewContext();
  if (props.cards.length === 0) {
    // No caller opens a session without cards; should one, it shows its bar and nothing to answer.
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <PlainTopBar title={props.title.resolve(context)} />
        {props.headerWidgets}
      </Box>
    );
  }
  return <RunningSession {...props} />;
}

function RunningSession(props: PracticeSessionScreenProps) {
  const { title, promptFontSize, headerWidgets, protege, leaderboard } = props;
  const t = useTranslate();
  const context = useViewContext();
  // Listening: every notification redraws, and each build checks the profile afterwards.
  const progress = useProgressModel();
  const navigator = useNavigator();
  const { page } = useCurrentPage();
  const show = useShowDialog();
  const closePage = useClosePage();
  const input = useRef<HTMLInputElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const keyboardOverlap = useKeyboardOverlap(area);
  const answerId = useId();
  const latestClose = useRef(closePage);
  latestClose.current = closePage;
  // The dialogs this session opened and has not seen closed: they go when the session goes.
  const openDialogs = useRef(new Set<() => void>());
  // The feedback sheet is the session's own, mounted once; the last card's stays while it slides out.
  const [feedback, setFeedback] = useState<{ shown: AnswerFeedback | null; open: boolean }>({ shown: null, open: false });
  const closeFeedback = useRef<() => void>(() => {});

  const [controller] = useState(() => {
    const showOwned = (render: (control: DialogControl) => ReactNode): Promise<void> => {
      let close: (() => void) | null = null;
      return show((control) => {
        close = control.close;
        openDialogs.current.add(control.close);
        return render(control);
      }).then(() => {
        if (close) openDialogs.current.delete(close);
      });
    };
    const view: SessionView = {
      showFeedback: (mode, card) =>
        new Promise<void>((resolve) => {
          // The phone's back button dismisses the sheet, as it does any dialog.
          const release = navigator.holdBackForOverlay(() => closeFeedback.current());
          setFeedback({ shown: { mode, card }, open: true });
          closeFeedback.current = () => {
            closeFeedback.current = () => {};
            release();
            setFeedback((current) => ({ ...current, open: false }));
            resolve();
          };
        }),
      showStreakAward: (streak) => showOwned((control) => <StreakAwardDialog streak={streak} control={control} />),
      showResult: (total, correct, outOfHearts) =>
        showOwned((control) => <SessionResultDialog totalQuestions={total} correctAnswers={correct} outOfHearts={outOfHearts} control={control} />),
      showAnswerReview: async (history) => {
        await navigator.pushScreen('AnswerReviewScreen', () => <AnswerReviewScreen history={history} />);
      },
      showDailyStreak: (days) => showOwned((control) => <DailyStreakDialog days={days} control={control} />),
      showExamInProgress: () => showOwned((control) => <ExamInProgressDialog control={control} />),
      showExamResult: (total, passed) => showOwned((control) => <ExamResultDialog total={total} correct={passed} control={control} />),
      focusAnswer: () => input.current?.focus({ preventScroll: true }),
      close: (ratio) => latestClose.current(ratio),
      closeWhole: () => {
        closeFeedback.current();
        for (const close of [...openDialogs.current]) close();
        // Closes this page with whatever it opened above it, even while another tab is in view.
        if (page) navigator.closePage(page);
      },
    };
    return new PracticeSessionController(
      props,
      {
        progress,
        random: Math.random,
        now: () => new Date(),
        playSound: playSoundEffect,
        speak,
        submitScore: submitLeaderboardScore,
        soundAutoplay: () => BoolPref.get(LearningPrefs.quizSoundAutoplay),
        setTimer: (run, ms) => window.setTimeout(run, ms),
        clearTimer: (handle) => window.clearTimeout(handle as number),
      },
      view,
    );
  });
  useNotifier(controller);

  useEffect(() => {
    controller.attach();
    const owned = openDialogs.current;
    return () => {
      controller.detach();
      closeFeedback.current();
      for (const close of [...owned]) close();
    };
  }, [controller]);

  useEffect(() => {
    controller.closeIfProfileChanged(progress.currentProfileIndex);
  });

  // Each card starts with an empty field.
  useEffect(() => {
    if (input.current) input.current.value = controller.answerText;
  }, [controller, controller.questionIndex, controller.answerText]);

  const { currentCard: card, totalQuestions, questionIndex, hearts, score, isReviewMode } = controller;
  const teacher = protege !== null;
  const asset = (path: string) => import.meta.env.BASE_URL + path;
  const actions = [
    ...(leaderboard
      ? [
          <IconButton key="leaderboard" color="inherit" aria-label={t('ownLeaderboard')} onClick={() => showLeaderboard(leaderboard)}>
            <MilitaryTech />
          </IconButton>,
        ]
      : []),
    <IconButton key="settings" color="inherit" edge="end" aria-label={t('dialogQuizSettings')} onClick={() => void show((control) => <QuizSettingsDialog control={control} />)}>
      <Settings />
    </IconButton>,
  ];

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PlainTopBar title={title.resolve(context)} actions={actions} />
      {headerWidgets}
      <Box ref={area} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', bgcolor: teacher ? '#8d6e63' : '#f3f6fb' }}>
        <PoliteAnnouncement message={t('ownNewCardP1', card.prompt)} repeatKey={questionIndex} />
        {teacher && (
          <>
            <img src={asset(protege.backgroundImage)} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
            <img
              src={asset(protege.protegeImage)}
              alt=""
              style={{ position: 'absolute', right: 8, bottom: 0, height: '25dvh', maxWidth: '45%', objectFit: 'contain', objectPosition: 'right bottom' }}
            />
          </>
        )}
        {totalQuestions !== null && (
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <LinearProgress variant="determinate" value={((questionIndex + 1) / totalQuestions) * 100} aria-label={t('ownProgress')} sx={{ height: 6 }} />
            <Typography sx={{ textAlign: 'center', fontSize: 16, mt: 0.75, fontWeight: 500 }}>{`${questionIndex + 1} / ${totalQuestions}`}</Typography>
          </Box>
        )}
        {isReviewMode && (
          <Typography sx={{ position: 'absolute', top: totalQuestions !== null ? 12 : 8, right: 16, fontSize: 16 }}>{t('labelLearnScoreP1', String(score))}</Typography>
        )}
        {hearts !== null && (
          <Typography aria-label={t('ownHeartsP1', String(hearts))} sx={{ position: 'absolute', top: 12, left: 16, fontSize: 16 }}>{`❤️ x${hearts}`}</Typography>
        )}
        {/* The card keeps above the on-screen keyboard, so the field and its button stay in view. */}
        <Box
          sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2, pt: 6, pb: `${16 + keyboardOverlap}px`, overflowY: 'auto' }}
        >
          <Paper
            elevation={4}
            component="form"
            noValidate
            onSubmit={(event) => {
              event.preventDefault();
              controller.checkAnswer();
            }}
            sx={{
              width: '100%',
              maxWidth: 420,
              bgcolor: teacher ? 'rgba(255, 255, 255, 0.6)' : 'rgba(255, 255, 255, 0.9)',
              borderRadius: 3,
              px: 3,
              py: 3,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 2,
              // The panda stands in the corner below the card.
              mb: teacher ? '18dvh' : 0,
            }}
          >
            {teacher && <Typography sx={{ fontSize: 16, textAlign: 'center', fontWeight: 500 }}>{t('protegeGamePrompt')}</Typography>}
            <Typography lang="ja" aria-label={t('ownPrompt')} sx={{ fontSize: promptFontSize, lineHeight: 1.25, textAlign: 'center', overflowWrap: 'anywhere' }}>
              {card.prompt}
            </Typography>
            {card.imagePath && <img src={asset(card.imagePath)} alt="" style={{ maxHeight: 120, maxWidth: '100%', objectFit: 'contain' }} />}
            <TextField
              id={answerId}
              fullWidth
              autoFocus
              defaultValue=""
              // The field keeps its own text: a keystroke redraws nothing else. It is named
              // "Answer" in every language; what to type is its hint.
              helperText={t(answerHintKey(card))}
              onChange={(event) => controller.setAnswerText(event.target.value)}
              inputRef={input}
              slotProps={{
                htmlInput: {
                  'aria-label': 'Answer',
                  autoComplete: 'off',
                  autoCorrect: 'off',
                  autoCapitalize: 'none',
                  spellCheck: false,
                  enterKeyHint: 'go',
                  lang: 'en',
                  style: { textAlign: 'center', fontSize: 20 },
                },
              }}
              sx={{ '& .MuiOutlinedInput-root': { borderRadius: '4px', bgcolor: 'common.white' }, '& .MuiFormHelperText-root': { textAlign: 'center', mx: 0 } }}
            />
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1.5, flexWrap: 'wrap' }}>
              <ColoredButton label={isReviewMode ? t('labelButtonCheck') : t('ownOk')} {...greenButton} onPressed={() => controller.checkAnswer()} />
              {teacher && <ColoredButton label={t('teacherSimTakeExamLabel')} {...greenButton} onPressed={() => void controller.runTeacherExam()} />}
            </Box>
          </Paper>
        </Box>
      </Box>
      {feedback.shown && (
        <AnswerFeedbackDialog
          feedback={feedback.shown}
          control={{ open: feedback.open, close: () => closeFeedback.current(), onExited: () => {} }}
          onSpeak={speak}
        />
      )}
    </Box>
  );
}
