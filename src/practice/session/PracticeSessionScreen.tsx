import { memo, useEffect, useMemo, useId, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import { ExamResultDialog } from './ExamResultDialog';
import { showLeaderboard, submitLeaderboardScore } from '../../platform/gamesServices';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { ValueNotifier } from '../../lib/ValueNotifier';
import { whenIdle } from '../../lib/whenIdle';
import { BoolPref } from '../../platform/preferences';
import { playSoundEffect } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import { PlainTopBar } from '../../ui/AppTopBar';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import { CongratsDialog } from '../../ui/CongratsDialog';
import { useShowDialog, type DialogControl } from '../../ui/dialogs/DialogHost';
import { useClosePage, useCurrentPage, useNavigator } from '../../ui/navigation/NavigationScope';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { PlainIconButton } from '../../ui/PlainButton';
import { PlainIcon } from '../../ui/PlainIcon';
import { PoliteAnnouncement } from '../../ui/PoliteAnnouncement';
import { emojiStyle } from '../../ui/emojiFont';
import { useKeyboardOverlap } from '../../ui/useKeyboardOverlap';
import { LearningPrefs } from '../LearningPrefs';
import type { ProtegeConfig } from '../ProtegeConfig';
import { useProgressModel } from '../ProgressModelScope';
import { afterNextPaint } from '../../lib/afterNextPaint';
import { TaviLearningAnswerMode } from './AnswerRecord';
import fieldStyles from './AnswerField.module.css';
import { AnswerFeedbackDialog, type AnswerFeedback, type SheetOpener } from './AnswerFeedbackDialog';
import { PracticeSessionController, type SessionView } from './PracticeSessionController';
import type { PracticeSessionScreenProps } from './PracticeSessionScreenProps';
import { SessionResultDialog } from './SessionResultDialog';
import styles from './PracticeSessionScreen.module.css';
import { answerHintKey } from './sessionRules';

// What the session opens only when asked comes with its first use: its screen paints without
// the toolkit's dialogs and lists.
const quizSettingsCode = codeOnDemand(() => import('./QuizSettingsDialog'));
const examInProgressCode = codeOnDemand(() => import('./ExamInProgressDialog'));
const answerReviewCode = codeOnDemand(() => import('./AnswerReviewScreen'));

// The bar's two icons (Material Icons' paths).
const LeaderboardIcon = () => (
  <PlainIcon>
    <path d="M17 10.43V2H7v8.43c0 .35.18.68.49.86l4.18 2.51-.99 2.34-3.41.29 2.59 2.24L9.07 22 12 20.23 14.93 22l-.78-3.33 2.59-2.24-3.41-.29-.99-2.34 4.18-2.51c.3-.18.48-.5.48-.86m-4 1.8-1 .6-1-.6V3h2z" />
  </PlainIcon>
);
const SettingsIcon = () => (
  <PlainIcon>
    <path d="M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58c.18-.14.23-.41.12-.61l-1.92-3.32c-.12-.22-.37-.29-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54c-.04-.24-.24-.41-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58c-.18.14-.23.41-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6" />
  </PlainIcon>
);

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
      <div className={styles.screen}>
        <PlainTopBar title={props.title.resolve(context)} />
        {props.headerWidgets}
      </div>
    );
  }
  return <RunningSession {...props} />;
}

/** Redraws the caller only when the part of the session it reads has changed. */
function useSessionValue<T>(controller: PracticeSessionController, read: (session: PracticeSessionController) => T): T {
  return useSyncExternalStore(controller.subscribe, () => read(controller));
}

/** `subscribe`, with a change handed on once the next frame is drawn wherever `later()` says so. */
function afterPaintWhen(subscribe: (listener: () => void) => () => void, later: () => boolean) {
  return (onChange: () => void) => {
    let cancel = () => {};
    const stop = subscribe(() => {
      cancel();
      cancel = () => {};
      if (later()) cancel = afterNextPaint(onChange);
      else onChange();
    });
    return () => {
      stop();
      cancel();
    };
  };
}

/**
 * As `useSessionValue`, but the change is drawn after the next frame: for the counters, which
 * must not hold back the feedback sheet that comes with them.
 */
function useSessionValueAfterPaint<T>(controller: PracticeSessionController, read: (session: PracticeSessionController) => T): T {
  const subscribe = useMemo(() => afterPaintWhen(controller.subscribe, () => true), [controller]);
  return useSyncExternalStore(subscribe, () => read(controller));
}

/** What the feedback sheet shows, and whether it is up. */
interface FeedbackState {
  readonly shown: AnswerFeedback | null;
  readonly open: boolean;
  /** The sheet opened itself where it waited drawn with this card: its render follows the frame. */
  readonly drawnAhead?: boolean;
}

function RunningSession(props: PracticeSessionScreenProps) {
  const { title, promptFontSize, headerWidgets, protege, leaderboard } = props;
  const t = useTranslate();
  const context = useViewContext();
  // Not listening: a profile switch is caught by the subscription below, and nothing on this
  // screen draws the model.
  const progress = useProgressModel(false);
  const navigator = useNavigator();
  const { page } = useCurrentPage();
  const show = useShowDialog();
  const closePage = useClosePage();
  const input = useRef<HTMLInputElement>(null);
  const latestClose = useRef(closePage);
  latestClose.current = closePage;
  // The dialogs this session opened and has not seen closed: they go when the session goes.
  const openDialogs = useRef(new Set<() => void>());
  // The feedback sheet is the session's own, drawn from the screen's second frame on; the last
  // card's stays while it slides out. Only the sheet redraws when it opens or closes.
  const [feedback] = useState(() => new ValueNotifier<FeedbackState>({ shown: null, open: false }));
  const closeFeedback = useRef<() => void>(() => {});
  const openSheetAtOnce = useRef<SheetOpener | null>(null);

  const [controller] = useState(() => {
    const showOwned = (render: (control: DialogControl) => ReactNode): Promise<void> => {
      let close: (() => void) | null = null;
      return show((control) => {
        close = control.close;
        openDialogs.current.add(control.close);
        return render(control);
      })
        .then(() => {
          if (close) openDialogs.current.delete(close);
        })
        // What follows a dialog comes in a task of its own, once the dialog has started to go.
        .then(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
    };
    const view: SessionView = {
      showFeedback: (mode, card) =>
        new Promise<void>((resolve) => {
          const shown = { mode, card };
          // Where the sheet waits drawn with this card, it opens by its attributes in this task,
          // and its render follows the frame that shows it.
          feedback.value = { shown, open: true, drawnAhead: openSheetAtOnce.current?.(shown) ?? false };
          // The phone's back button dismisses the sheet, as it does any dialog. Its history entry
          // is written once the sheet's first frame is drawn, before the learner can have seen
          // it: writing history is dear (5 ms at a phone's speed), and written as the answer goes
          // in, it makes a frame of its own that holds the sheet's frame back.
          let release = () => {};
          const cancelHold = afterNextPaint(() => (release = navigator.holdBackForOverlay(() => closeFeedback.current())));
          closeFeedback.current = () => {
            closeFeedback.current = () => {};
            cancelHold();
            release();
            feedback.value = { shown, open: false };
            // The next card follows in a task of its own, once the sheet has started to go.
            afterNextPaint(resolve);
          };
        }),
      showStreakAward: (streak) => showOwned((control) => <StreakAwardDialog streak={streak} control={control} />),
      showResult: (total, correct, outOfHearts) =>
        showOwned((control) => <SessionResultDialog totalQuestions={total} correctAnswers={correct} outOfHearts={outOfHearts} control={control} />),
      showAnswerReview: async (history) => {
        const { AnswerReviewScreen } = await answerReviewCode();
        await navigator.pushScreen('AnswerReviewScreen', () => <AnswerReviewScreen history={history} />);
      },
      showDailyStreak: (days) => showOwned((control) => <DailyStreakDialog days={days} control={control} />),
      showExamInProgress: async () => {
        const { ExamInProgressDialog } = await examInProgressCode();
        await showOwned((control) => <ExamInProgressDialog control={control} />);
      },
      showExamResult: (total, passed) => showOwned((control) => <ExamResultDialog total={total} correct={passed} control={control} />),
      // Focusing makes the browser bring the page's style up to date: not for a field that has it.
      focusAnswer: () => {
        if (input.current && document.activeElement !== input.current) input.current.focus({ preventScroll: true });
      },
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
        // A frame after the feedback it goes with, which it must not hold back.
        playSound: (file) => void afterNextPaint(() => playSoundEffect(file)),
        speak,
        // Not urgent: after the frame that shows the feedback.
        submitScore: (board, score) => void afterNextPaint(() => submitLeaderboardScore(board, score)),
        soundAutoplay: () => BoolPref.get(LearningPrefs.quizSoundAutoplay),
        setTimer: (run, ms) => window.setTimeout(run, ms),
        clearTimer: (handle) => window.clearTimeout(handle as number),
      },
      view,
    );
  });

  useEffect(() => {
    controller.attach();
    const owned = openDialogs.current;
    return () => {
      controller.detach();
      closeFeedback.current();
      for (const close of [...owned]) close();
    };
  }, [controller]);

  // At the first quiet moment the answer's work is gone through once, so the first answer does
  // not wait for its code to be compiled; so is the sheet's, drawn with a feedback while still
  // out of sight, where it shows the card on screen either way.
  useEffect(() => {
    let live = true;
    void whenIdle(1000).then(() => {
      if (!live) return;
      controller.rehearseAnswer();
      const { shown, open } = feedback.value;
      if (!shown && !open) feedback.value = { shown: { mode: TaviLearningAnswerMode.correct, card: controller.currentCard }, open: false };
    });
    return () => {
      live = false;
    };
  }, [controller, feedback]);

  // A profile switch closes the session, whenever it happens.
  useEffect(() => {
    const check = () => controller.closeIfProfileChanged(progress.currentProfileIndex);
    check();
    return progress.subscribe(check);
  }, [controller, progress]);

  // Each card starts with an empty field; the field keeps its own text, so nothing redraws for it.
  useEffect(() => {
    let shownIndex = controller.questionIndex;
    return controller.subscribe(() => {
      if (controller.questionIndex === shownIndex) return;
      shownIndex = controller.questionIndex;
      if (input.current) input.current.value = controller.answerText;
    });
  }, [controller]);

  const teacher = protege !== null;
  const actions = [
    ...(leaderboard
      ? [
          <PlainIconButton key="leaderboard" label={t('ownLeaderboard')} onClick={() => showLeaderboard(leaderboard)}>
            <LeaderboardIcon />
          </PlainIconButton>,
        ]
      : []),
    <PlainIconButton
      key="settings"
      edge="end"
      label={t('dialogQuizSettings')}
      onClick={() => void quizSettingsCode().then(({ QuizSettingsDialog }) => show((control) => <QuizSettingsDialog control={control} />))}
    >
      <SettingsIcon />
    </PlainIconButton>,
  ];

  return (
    <div className={styles.screen}>
      <PlainTopBar title={title.resolve(context)} actions={actions} />
      {headerWidgets}
      <SessionArea controller={controller} teacher={teacher ? protege : null} promptFontSize={promptFontSize} input={input} />
      <FeedbackSheet feedback={feedback} controller={controller} opener={openSheetAtOnce} onClose={() => closeFeedback.current()} />
    </div>
  );
}

const asset = (path: string) => import.meta.env.BASE_URL + path;

/**
 * The card and its answer field over the session's background. Its parts read the session
 * each for itself, so an answer redraws the score alone and a new card the prompt alone.
 */
const SessionArea = memo(function SessionArea({
  controller,
  teacher,
  promptFontSize,
  input,
}: {
  controller: PracticeSessionController;
  teacher: ProtegeConfig | null;
  promptFontSize: number;
  input: RefObject<HTMLInputElement | null>;
}) {
  const t = useTranslate();
  const area = useRef<HTMLDivElement>(null);
  const keyboardOverlap = useKeyboardOverlap(area);
  const { isReviewMode } = controller;
  return (
    <div ref={area} className={teacher ? `${styles.area} ${styles.teacher}` : styles.area}>
      <CardAnnouncement controller={controller} />
      {teacher && (
        <>
          <img src={asset(teacher.backgroundImage)} alt="" className={styles.classroom} />
          <img src={asset(teacher.protegeImage)} alt="" className={styles.protege} />
        </>
      )}
      <SessionCounters controller={controller} />
      {/* The card keeps above the on-screen keyboard, so the field and its button stay in view. */}
      <div className={styles.cardRoom} style={keyboardOverlap ? { paddingBottom: 16 + keyboardOverlap } : undefined}>
        <form
          className={styles.card}
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            controller.checkAnswer();
          }}
        >
          {teacher && <p className={styles.teacherPrompt}>{t('protegeGamePrompt')}</p>}
          <CardPrompt controller={controller} promptFontSize={promptFontSize} />
          <AnswerField controller={controller} input={input} />
          <div className={styles.buttons}>
            <ColoredButton label={isReviewMode ? t('labelButtonCheck') : t('ownOk')} {...greenButton} onPressed={() => controller.checkAnswer()} />
            {teacher && <ColoredButton label={t('teacherSimTakeExamLabel')} {...greenButton} onPressed={() => void controller.runTeacherExam()} />}
          </div>
        </form>
      </div>
    </div>
  );
});

function CardAnnouncement({ controller }: { controller: PracticeSessionController }) {
  const t = useTranslate();
  const prompt = useSessionValue(controller, (c) => c.currentCard.prompt);
  const questionIndex = useSessionValue(controller, (c) => c.questionIndex);
  return <PoliteAnnouncement message={t('ownNewCardP1', prompt)} repeatKey={questionIndex} />;
}

/** The question count, the score and the hearts left, each drawn again only when it changes. */
function SessionCounters({ controller }: { controller: PracticeSessionController }) {
  const { totalQuestions, isReviewMode } = controller;
  return (
    <>
      {totalQuestions !== null && <QuestionCount controller={controller} total={totalQuestions} />}
      {isReviewMode && <ScoreLabel controller={controller} belowCount={totalQuestions !== null} />}
      {controller.hearts !== null && <HeartsLabel controller={controller} />}
    </>
  );
}

function QuestionCount({ controller, total }: { controller: PracticeSessionController; total: number }) {
  const t = useTranslate();
  const questionIndex = useSessionValue(controller, (c) => c.questionIndex);
  const percent = Math.round(((questionIndex + 1) / total) * 100);
  return (
    <div className={styles.count}>
      <span role="progressbar" aria-label={t('ownProgress')} aria-valuenow={percent} aria-valuemin={0} aria-valuemax={100} className={styles.progress}>
        <span className={styles.progressBar} style={{ transform: `scaleX(${(questionIndex + 1) / total})` }} />
      </span>
      <p className={styles.countText}>{`${questionIndex + 1} / ${total}`}</p>
    </div>
  );
}

function ScoreLabel({ controller, belowCount }: { controller: PracticeSessionController; belowCount: boolean }) {
  const t = useTranslate();
  const score = useSessionValueAfterPaint(controller, (c) => c.score);
  return <p className={belowCount ? `${styles.score} ${styles.belowCount}` : styles.score}>{t('labelLearnScoreP1', String(score))}</p>;
}

function HeartsLabel({ controller }: { controller: PracticeSessionController }) {
  const t = useTranslate();
  const hearts = useSessionValueAfterPaint(controller, (c) => c.hearts);
  return (
    <p aria-label={t('ownHeartsP1', String(hearts))} className={styles.hearts}>
      {/* In the emoji font: the interface's fonts have no colour heart, and a look through them,
          then the device's fonts, for one would hold up the first frame. */}
      <span style={emojiStyle}>❤️</span>
      {` x${hearts}`}
    </p>
  );
}

function CardPrompt({ controller, promptFontSize }: { controller: PracticeSessionController; promptFontSize: number }) {
  const t = useTranslate();
  const card = useSessionValue(controller, (c) => c.currentCard);
  return (
    <>
      <p lang="ja" aria-label={t('ownPrompt')} className={styles.prompt} style={{ fontSize: promptFontSize }}>
        {card.prompt}
      </p>
      {card.imagePath && <img src={asset(card.imagePath)} alt="" className={styles.picture} />}
    </>
  );
}

function AnswerField({ controller, input }: { controller: PracticeSessionController; input: RefObject<HTMLInputElement | null> }) {
  const t = useTranslate();
  const hintId = useId();
  const hintKey = useSessionValue(controller, (c) => answerHintKey(c.currentCard));
  // Enter is taken on its key-down, before the browser makes a key press and a form submission
  // of it, and on its way down to the field, where the page's event system, which would go
  // through the key twice on its own way and hold the answer back, never sees it; nothing above
  // the field takes Enter. So is the Enter's key-up, which would otherwise come between the
  // answer and its feedback. Typing with a composition in progress is left to the form.
  useEffect(() => {
    const field = input.current!;
    const takeEnter = (event: KeyboardEvent) => {
      if (event.target !== field || event.key !== 'Enter' || event.isComposing) return false;
      event.preventDefault();
      event.stopPropagation();
      return true;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (takeEnter(event)) controller.checkAnswer();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', takeEnter, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', takeEnter, true);
    };
  }, [controller, input]);
  return (
    <div className={fieldStyles.field}>
      <div className={fieldStyles.box}>
        <input
          ref={input}
          className={fieldStyles.input}
          // The field keeps its own text: a keystroke redraws nothing else. It is named
          // "Answer" in every language; what to type is its hint.
          aria-label="Answer"
          aria-describedby={hintId}
          autoFocus
          defaultValue=""
          autoComplete="off"
          autoCorrect="off"
          autoCapitalize="none"
          spellCheck={false}
          enterKeyHint="go"
          lang="en"
          onChange={(event) => controller.setAnswerText(event.target.value)}
        />
      </div>
      <p id={hintId} className={fieldStyles.hint}>
        {t(hintKey)}
      </p>
    </div>
  );
}

function FeedbackSheet({
  feedback,
  controller,
  opener,
  onClose,
}: {
  feedback: ValueNotifier<FeedbackState>;
  controller: PracticeSessionController;
  opener: RefObject<SheetOpener | null>;
  onClose: () => void;
}) {
  const subscribe = useMemo(() => afterPaintWhen(feedback.subscribe, () => feedback.value.drawnAhead === true), [feedback]);
  const { shown, open } = useSyncExternalStore(subscribe, () => feedback.value);
  const card = useSessionValue(controller, (c) => c.currentCard);
  // Not in the screen's first frame, which it would cost a build and the look-ups of its fonts:
  // drawn once that frame is up, it waits out of sight for the first answer. An answer given
  // before then draws it open at once, without its slide; its announcement still follows a frame
  // later, into a live region already in the page.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextPaint(() => setDrawn(true)), []);
  if (!drawn && !shown) return null;
  return <AnswerFeedbackDialog feedback={shown} upcoming={card} control={{ open, close: onClose }} onSpeak={speak} opener={opener} />;
}
