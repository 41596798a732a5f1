import { memo, useCallback, useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslate } from '../l10n/LocalizationScope';
import { afterNextPaint } from '../lib/afterNextPaint';
import { ColoredButton, greenButton } from './ColoredButton';
import type { DialogControl } from './dialogs/DialogHost';
import type { TextKey } from '../l10n/textKeys';
import { PlainIcon } from './PlainIcon';
import styles from './ResultDialog.module.css';

// The card is plain elements under a stylesheet of its own, drawn as the toolkit's dialog draws
// (its backdrop, paper, title, content and actions): opening one adds a few elements and computes
// no style in script, and the page below is not laid out again for it. It fades in as it is
// added and out before it goes.

/** How long the card takes to fade out (ResultDialog.module.css). */
const leavingMs = 195;

/** The toolkit's outlined warning sign. */
const warningIconPath = 'M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z';

/** Hides everything else in the page from screen readers, as a modal dialog does; gives back a function that shows it again. */
function hideOthers(dialog: Element): () => void {
  const others = [...document.body.children].filter((e) => e !== dialog && !e.hasAttribute('aria-hidden') && !['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE'].includes(e.tagName));
  for (const e of others) e.setAttribute('aria-hidden', 'true');
  return () => {
    for (const e of others) e.removeAttribute('aria-hidden');
  };
}

/**
 * The card's button keeps its props while the card opens and closes, so it is not drawn again.
 * No ripple: the press sends the card away, and a ripple would only cost the press its speed.
 */
const CardButton = memo(function CardButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return <ColoredButton label={label} {...greenButton} onPressed={onPressed} disableRipple />;
});

/**
 * The closing card of a lesson, session, exam or game: a title, a picture, one caption and one
 * button (GOT IT unless the caller names another; `onButton` runs before it closes). Callers
 * draw the picture and caption once, when the dialog opens. It is modal: the focus moves into it
 * and Tab stays there, Escape or a tap beside it close it, and the focus goes back where it was.
 */
export function ResultDialog({
  title,
  picture,
  captionKey,
  notice,
  buttonKey = 'labelButtonGotIt',
  onButton,
  control,
}: {
  title: string;
  picture?: string;
  captionKey: TextKey;
  notice?: string;
  buttonKey?: TextKey;
  onButton?: () => void;
  control: DialogControl;
}) {
  const t = useTranslate();
  const titleId = useId();
  const root = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  const { open, close } = control;
  const latest = useRef({ onExited: control.onExited, onButton, close });
  latest.current = { onExited: control.onExited, onButton, close };
  const press = useCallback(() => {
    latest.current.onButton?.();
    latest.current.close();
  }, []);

  // The focus moves in once the card is on screen, and back once it has started to go: moving it
  // at once would make the browser bring the page's style and layout up to date in the middle of
  // the change, before its frame. It goes back only where nothing else has taken it meanwhile.
  useEffect(() => {
    if (!open) return;
    const focused = document.activeElement;
    const dialog = root.current!;
    const cancelFocus = afterNextPaint(() => card.current?.focus({ preventScroll: true }));
    const showOthers = hideOthers(dialog);
    return () => {
      cancelFocus();
      showOthers();
      const page = dialog.ownerDocument;
      if (!(focused instanceof HTMLElement) || focused === page.body) return;
      afterNextPaint(() => {
        const active = page.activeElement;
        const free = active === null || active === page.body || dialog.contains(active);
        if (free && focused.isConnected && !focused.closest('[inert]')) focused.focus({ preventScroll: true });
      });
    };
  }, [open]);

  // Closed, it fades out, then leaves the page.
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => latest.current.onExited(), leavingMs);
    return () => clearTimeout(timer);
  }, [open]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      close();
    } else if (event.key === 'Tab') {
      // Round and round the card's controls.
      const stops = [...card.current!.querySelectorAll<HTMLElement>('button:not(:disabled), a[href]')];
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const edge = event.shiftKey ? [first, card.current] : [last];
      if (!first || !edge.includes(document.activeElement as HTMLElement)) return;
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    }
  };

  return createPortal(
    // On its way out it is out of reach and out of the accessibility tree.
    <div ref={root} className={`result-dialog ${styles.root}`} data-closing={open ? undefined : ''} inert={!open} aria-hidden={!open || undefined} onKeyDown={onKeyDown}>
      <div className={styles.backdrop} onClick={() => close()} />
      <div ref={card} className={styles.card} role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <div className={styles.content}>
          {picture && <img className={styles.picture} src={import.meta.env.BASE_URL + picture} alt="" height={140} />}
          <p className={styles.caption}>{t(captionKey)}</p>
          {notice && (
            <div role="alert" className={styles.notice}>
              <PlainIcon>
                <path d={warningIconPath} />
              </PlainIcon>
              <p>{notice}</p>
            </div>
          )}
        </div>
        <div className={styles.actions}>
          <CardButton label={t(buttonKey)} onPressed={press} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
