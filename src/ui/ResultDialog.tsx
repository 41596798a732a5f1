import Alert from '@mui/material/Alert';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useTheme } from '@mui/material/styles';
import { memo, useCallback, useEffect, useId, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useTranslate } from '../l10n/LocalizationScope';
import { afterNextPaint } from '../lib/afterNextPaint';
import { ColoredButton, greenButton } from './ColoredButton';
import type { DialogControl } from './dialogs/DialogHost';
import type { TextKey } from '../l10n/textKeys';

// The card is plain elements under rules set once for the page, drawn as the toolkit's dialog
// draws (its backdrop, paper, title, content and actions): opening one adds a few elements and
// computes no style in script, and the page below is not laid out again for it. It fades in as
// it is added and out before it goes.
const dialogStyles = (
  <GlobalStyles
    styles={(theme) => {
      const { duration, easing } = theme.transitions;
      return {
        '@keyframes result-dialog-in': { from: { opacity: 0 } },
        '@keyframes result-dialog-out': { to: { opacity: 0 } },
        '.result-dialog': {
          position: 'fixed',
          inset: 0,
          zIndex: theme.zIndex.modal,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          animation: `result-dialog-in ${duration.enteringScreen}ms ${easing.easeInOut}`,
          '&[data-closing]': { animation: `result-dialog-out ${duration.leavingScreen}ms ${easing.easeInOut} forwards` },
          '& .backdrop': { position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)', WebkitTapHighlightColor: 'transparent' },
          '& .card': {
            position: 'relative',
            margin: 32,
            minWidth: 280,
            maxWidth: 'min(600px, calc(100% - 64px))',
            maxHeight: 'calc(100% - 64px)',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            borderRadius: 15,
            boxShadow: theme.shadows[24],
            backgroundColor: theme.palette.background.paper,
            color: theme.palette.text.primary,
            outline: 'none',
          },
          '& h2': { margin: 0, padding: '16px 24px', textAlign: 'center', fontSize: 24, fontWeight: 700, lineHeight: 1.6, letterSpacing: '0.0075em' },
          '& .content': { flex: '1 1 auto', overflowY: 'auto', padding: '0 24px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center' },
          '& .picture': { height: 140, width: 'auto', borderRadius: 12, marginBottom: 20 },
          '& .caption': { margin: 0, fontSize: 18, lineHeight: 1.5, letterSpacing: '0.00938em', textAlign: 'center' },
          '& .actions': { display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '8px 8px 20px' },
        },
      };
    }}
  />
);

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
  const { leavingScreen } = useTheme().transitions.duration;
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
    const timer = setTimeout(() => latest.current.onExited(), leavingScreen);
    return () => clearTimeout(timer);
  }, [open, leavingScreen]);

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
    <div ref={root} className="result-dialog" data-closing={open ? undefined : ''} inert={!open} aria-hidden={!open || undefined} onKeyDown={onKeyDown}>
      {dialogStyles}
      <div className="backdrop" onClick={() => close()} />
      <div ref={card} className="card" role="dialog" aria-modal="true" aria-labelledby={titleId} tabIndex={-1}>
        <h2 id={titleId}>{title}</h2>
        <div className="content">
          {picture && <img className="picture" src={import.meta.env.BASE_URL + picture} alt="" height={140} />}
          <p className="caption">{t(captionKey)}</p>
          {notice && (
            <Alert severity="warning" sx={{ mt: 2 }}>
              {notice}
            </Alert>
          )}
        </div>
        <div className="actions">
          <CardButton label={t(buttonKey)} onPressed={press} />
        </div>
      </div>
    </div>,
    document.body,
  );
}
