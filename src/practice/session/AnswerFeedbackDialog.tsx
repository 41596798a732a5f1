import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type PointerEvent, type RefObject } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { ColoredButton, greenButton } from '../../ui/ColoredButton';
import iconButton from '../../ui/iconButton.module.css';
import { speakIconPath } from '../../ui/iconPaths';
import { PlainIcon } from '../../ui/PlainIcon';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import { PoliteAnnouncement } from '../../ui/PoliteAnnouncement';
import type { LearningCard } from '../records';
import { afterNextPaint } from '../../lib/afterNextPaint';
import { TaviLearningAnswerMode } from './AnswerRecord';
import './AnswerFeedbackDialog.css';

/** What the sheet shows: how the answer went, on which card. */
export interface AnswerFeedback {
  readonly mode: TaviLearningAnswerMode;
  readonly card: LearningCard;
}

/**
 * Opens the sheet where it already waits drawn with this feedback's card, by its attributes
 * alone, and says whether it did; where it did not, the sheet must be drawn for it first.
 */
export type SheetOpener = (feedback: AnswerFeedback) => boolean;

/** Sets what the sheet's own element says of it; writes only what changed. */
function showSheetState(root: HTMLElement, open: boolean, mode: TaviLearningAnswerMode): void {
  if (root.dataset.mode !== mode) root.dataset.mode = mode;
  if (root.hasAttribute('data-open') !== open) root.toggleAttribute('data-open', open);
  if (root.hasAttribute('inert') === open) root.toggleAttribute('inert', !open);
  if (root.hasAttribute('aria-hidden') === open) {
    if (open) root.removeAttribute('aria-hidden');
    else root.setAttribute('aria-hidden', 'true');
  }
}

/** A flick down faster than this closes the sheet, however short it was (px per second). */
const flingSpeed = 450;

/** Whether a drag of the sheet `dragged` px down, at `speed` px/s when let go, closes it. */
export function dragClosesSheet(dragged: number, sheetHeight: number, speed: number): boolean {
  return dragged > sheetHeight / 2 || (dragged > 0 && speed > flingSpeed);
}

// The sheet is plain elements under rules set once for the page, and once drawn it stays: closed,
// it waits below the screen on a layer of its own, out of reach (inert) and out of the
// accessibility tree, behind a transparent backdrop. Opening it sets its attributes and an answer
// swaps its texts (both titles are there, the mode shows one): no style work in script, no new
// layout of the page, and nothing to paint but those texts, as the compositor slides the layer up.

/**
 * The sheet's buttons keep their props from answer to answer, so they are not drawn again. The
 * speaker is there from the start, hidden (and out of the Tab order) for a card without speech:
 * its first showing must not add style rules to the page, which would make the browser restyle
 * every element.
 */
const SpeakButton = memo(function SpeakButton({ label, hidden, onClick }: { label: string; hidden: boolean; onClick: () => void }) {
  return (
    <button type="button" aria-label={label} onClick={onClick} disabled={hidden} className={`${iconButton.button} speak`}>
      <PlainIcon>
        <path d={speakIconPath} />
      </PlainIcon>
    </button>
  );
});
// No ripple: the tap sends the sheet away, and a ripple would only cost the tap its speed.
const GotItButton = memo(function GotItButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <ColoredButton label={label} {...greenButton} onPressed={onPressed} disableRipple />;
});

/**
 * The sheet after each answer of a review: right or not, and the right answer. Once drawn it
 * stays in the page for the rest of the session and only slides in and out, so an answer's
 * feedback paints at once. While it is up it is modal: the backdrop takes the taps, Tab stays
 * inside, Escape, a tap on the backdrop or a drag down close it. It takes the focus when it
 * opens, so Enter closes it; a held-down Enter that submitted the answer repeats, and those
 * repeats must not close the sheet before it was read.
 */
export function AnswerFeedbackDialog({
  feedback,
  upcoming,
  control,
  onSpeak,
  opener,
}: {
  /** Null until the first answer. */
  feedback: AnswerFeedback | null;
  /**
   * The card the next feedback will most likely be about. Once the sheet has gone, it waits
   * drawn with that card as a right answer, so opening it for one lays out and paints nothing.
   */
  upcoming?: LearningCard;
  control: Pick<DialogControl, 'open' | 'close'>;
  onSpeak: (text: string) => void;
  /**
   * Given the sheet's opener while it waits drawn: an answer then shows without a render
   * before its frame, and `open` follows (any render after the opener's must say open).
   */
  opener?: RefObject<SheetOpener | null>;
}) {
  const t = useTranslate();
  const sheet = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; startY: number; lastY: number; lastAt: number } | null>(null);
  const { open, close } = control;
  // Whether the sheet is out of sight: closed, and done sliding out.
  const [away, setAway] = useState(!open);
  if (open && away) setAway(false);
  const root = useRef<HTMLDivElement>(null);
  // The card the sheet shows: the upcoming one while it waits, as it is then most likely the next feedback's.
  const drawnCard = away && upcoming ? upcoming : feedback?.card;
  const mode = feedback?.mode ?? TaviLearningAnswerMode.correct;
  const speech = drawnCard?.speechText;
  const latest = useRef({ close, onSpeak, speech });
  latest.current = { close, onSpeak, speech };
  const closeSheet = useCallback(() => latest.current.close(), []);
  const speak = useCallback(() => latest.current.speech && latest.current.onSpeak(latest.current.speech), []);

  // What the element says follows every render; the opener may have said it first, and then
  // `openedAhead` holds that the sheet was on screen before `open` said so.
  const openedAhead = useRef(false);
  useLayoutEffect(() => {
    showSheetState(root.current!, open, mode);
    if (!open) openedAhead.current = false;
  });
  useLayoutEffect(() => {
    if (!opener) return;
    opener.current = (next) => {
      if (!away || next.card !== drawnCard || root.current!.hasAttribute('data-open')) return false;
      showSheetState(root.current!, true, next.mode);
      openedAhead.current = true;
      return true;
    };
    return () => {
      opener.current = null;
    };
  }, [opener, away, drawnCard]);

  // The focus moves in once the sheet is on screen: moving it sooner would make the browser
  // and the answer field do their work for it before the sheet's first frame. Where it goes
  // after the sheet is for the opener to say (the session gives it to the answer field). A sheet
  // the opener showed has been on screen for a frame by now: it takes the focus next, in a task
  // of its own (focusing restyles the page and blurs the field).
  useEffect(() => {
    if (!open) return;
    const focus = () => panel.current?.focus({ preventScroll: true });
    if (!openedAhead.current) return afterNextPaint(focus);
    openedAhead.current = false;
    const timer = setTimeout(focus, 0);
    return () => clearTimeout(timer);
  }, [open]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      closeSheet();
    } else if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) closeSheet();
    } else if (event.key === 'Tab') {
      // Round and round the sheet's buttons: the page below is out of reach while it is up.
      const stops = [...sheet.current!.querySelectorAll<HTMLElement>('button:not(:disabled)')];
      const edge = event.shiftKey ? [stops[0], panel.current] : [stops[stops.length - 1]];
      if (!edge.includes(document.activeElement as HTMLElement)) return;
      event.preventDefault();
      (event.shiftKey ? stops[stops.length - 1] : stops[0])?.focus();
    } else {
      return;
    }
    event.stopPropagation();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A touch is held by the element it began on, so its moves come here until it lifts.
    if (event.pointerType === 'mouse') return;
    drag.current = { pointer: event.pointerId, startY: event.clientY, lastY: event.clientY, lastAt: event.timeStamp };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    d.lastY = event.clientY;
    d.lastAt = event.timeStamp;
    // Drawn straight onto the element: a drag redraws nothing.
    sheet.current!.style.transition = 'none';
    sheet.current!.style.transform = `translateY(${Math.max(0, event.clientY - d.startY)}px)`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== event.pointerId) return;
    drag.current = null;
    const speed = (event.clientY - d.lastY) / Math.max(0.001, (event.timeStamp - d.lastAt) / 1000);
    const closes = event.type === 'pointerup' && dragClosesSheet(event.clientY - d.startY, sheet.current!.offsetHeight, speed);
    // From where the finger left it, the sheet slides home or out.
    sheet.current!.style.transition = '';
    sheet.current!.style.transform = '';
    if (closes) closeSheet();
  };

  const answer = drawnCard?.answerText ?? '';
  const title = t(mode === TaviLearningAnswerMode.correct ? 'labelQuizCorrect' : 'labelQuizIncorrect');
  // Handed to the screen reader once the sheet is on screen: the announcement's own update must
  // not come before the sheet's first frame. What waits drawn out of sight is not announced.
  const message = feedback && !away ? `${title} ${t('labelQuizCorrectAnswer')} ${answer}` : '';
  const [announced, setAnnounced] = useState('');
  useEffect(() => afterNextPaint(() => setAnnounced(message)), [message]);
  return (
    // Open, mode, inert and hidden are set by `showSheetState`, not by the render.
    <div ref={root} className="answer-feedback">
      <div className="backdrop" onClick={closeSheet} />
      <div
        ref={sheet}
        className="sheet"
        role="dialog"
        aria-modal="true"
        aria-labelledby="answer-feedback-title"
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onTransitionEnd={(event) => {
          if (!open && event.target === event.currentTarget && event.propertyName === 'transform') setAway(true);
        }}
      >
        <div ref={panel} className="panel" tabIndex={-1}>
          <div className="head">
            <h2 id="answer-feedback-title">
              {drawnCard && (
                <>
                  <span className="correct">{t('labelQuizCorrect')}</span>
                  <span className="incorrect">{t('labelQuizIncorrect')}</span>
                </>
              )}
            </h2>
            <SpeakButton label={t('ownSpeak')} hidden={!speech} onClick={speak} />
          </div>
          <p className="label">{t('labelQuizCorrectAnswer')}</p>
          <p className="answer">{answer}</p>
          <PoliteAnnouncement message={announced} />
          <div className="actions">
            <GotItButton label={t('labelButtonGotIt')} onPressed={closeSheet} />
          </div>
        </div>
      </div>
    </div>
  );
}
