import { localeInForce } from '../l10n/LocaleModel';
import { canonicalLanguageCode } from '../l10n/supportedLocales';
import type { OwnKey } from '../l10n/textKeys';
import { loadedTextSet } from '../l10n/textSets';
import { StorageOpenError } from '../platform/storage/IndexedDbEntryStore';

/** What the learner can do from the message. */
export interface StartupFailureChoices {
  /** Starts again with nothing kept; offered when the browser refuses to store data. */
  readonly continueWithoutSaving?: () => void;
}

/** The app's own texts in the device's language when they are here already, else in English. */
function ownText(key: OwnKey): string {
  let code = 'en';
  try {
    code = canonicalLanguageCode(localeInForce('', navigator.languages ?? []).languageCode);
  } catch {
    // No languages to go by: English.
  }
  return (loadedTextSet(code) ?? loadedTextSet('en'))?.[key] ?? key;
}

function storageRefused(error: unknown): boolean {
  if (error instanceof StorageOpenError) return error.failure === 'unavailable' || error.failure === 'timeout';
  return error instanceof DOMException && error.name === 'SecurityError';
}

/** What the message says about the failure, and what the retry button does. */
function adviceFor(error: unknown): { advice: string; retryLabel: OwnKey } {
  if (error instanceof StorageOpenError) {
    switch (error.failure) {
      case 'newer':
        return { advice: ownText('ownNewerData'), retryLabel: 'ownReload' };
      case 'blocked':
        return { advice: ownText('ownStorageBlocked'), retryLabel: 'ownTryAgain' };
      case 'timeout':
        return { advice: ownText('ownStorageTimeout'), retryLabel: 'ownTryAgain' };
      case 'unavailable':
        return { advice: ownText('ownStorageUnavailable'), retryLabel: 'ownTryAgain' };
    }
  }
  if (storageRefused(error)) return { advice: ownText('ownStorageUnavailable'), retryLabel: 'ownTryAgain' };
  const reason = error instanceof Error ? error.message : String(error);
  return { advice: `${reason} ${ownText('ownStartupFailedAdvice')}`, retryLabel: 'ownTryAgain' };
}

function button(label: string, primary: boolean, onClick: () => void): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = label;
  element.style.cssText = `font-size:1rem;padding:.6rem 1.4rem;margin:.4rem;border-radius:6px;border:${primary ? '0' : '1px solid #1565c0'};background:${primary ? '#1565c0' : '#fff'};color:${primary ? '#fff' : '#1565c0'}`;
  element.addEventListener('click', onClick);
  return element;
}

/**
 * Start-up stopped at an awaited step: no view tree is started, but the learner sees why and
 * what to do instead of a blank page. Plain DOM, since the view tree is what failed to start.
 */
export function showStartupFailure(error: unknown, choices: StartupFailureChoices = {}): void {
  const root = document.getElementById('root') ?? document.body;
  const { advice, retryLabel } = adviceFor(error);
  const panel = document.createElement('div');
  panel.setAttribute('role', 'alert');
  panel.style.cssText = 'font-family:system-ui,sans-serif;max-width:28rem;margin:20vh auto 0;padding:0 1.5rem;text-align:center;color:#222';
  const title = document.createElement('h1');
  title.textContent = ownText('ownStartupFailedTitle');
  title.style.fontSize = '1.4rem';
  const detail = document.createElement('p');
  detail.textContent = advice;
  panel.append(title, detail, button(ownText(retryLabel), true, () => window.location.reload()));
  if (choices.continueWithoutSaving && storageRefused(error)) {
    const onward = choices.continueWithoutSaving;
    panel.append(
      button(ownText('ownContinueWithoutSaving'), false, () => {
        panel.remove();
        onward();
      }),
    );
  }
  root.replaceChildren(panel);
}

/** Another tab upgraded the database: this tab has let go of it and can only reload. */
export function showClosedElsewhere(): void {
  const bar = document.createElement('div');
  bar.setAttribute('role', 'alert');
  bar.style.cssText = 'position:fixed;inset:0 0 auto 0;z-index:2000;padding:1rem;background:#fff3e0;color:#222;font-family:system-ui,sans-serif;text-align:center;box-shadow:0 2px 8px rgba(0,0,0,.2)';
  bar.textContent = `${ownText('ownUpgradedElsewhere')} `;
  bar.append(button(ownText('ownReload'), true, () => window.location.reload()));
  document.body.append(bar);
}
