import { useState, type ReactNode } from 'react';
import type { ViewContext } from '../../l10n/AppLocalizations';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { TranslatableText } from '../../l10n/TranslatableText';
import { Translator } from '../../l10n/Translator';
import { logAppEvent } from '../../platform/analytics';
import { servicesReady } from '../../platform/servicesReady';
import { shareText, type ShareDeps, type ShareOutcome } from '../../platform/share';
import { AppConstants } from '../AppConstants';
import { AppSharedEvent, eventBus } from '../eventBus';
import { useNoticeDismissal } from '../../ui/useNoticeDismissal';
import styles from './ShareNotice.module.css';

/** How long the share notice stays up. */
const noticeShownForMs = 5000;

/**
 * Shares the app: its name and store link, in the interface language. A share that went out,
 * or a link copied where the browser has no share sheet, counts as shared.
 */
export async function shareApp(context: ViewContext, appName: TranslatableText, link: string, deps?: ShareDeps): Promise<ShareOutcome> {
  if (servicesReady) logAppEvent('appSharingTriggered');
  const name = appName.resolve(context);
  const message = Translator.instance.translate(context, 'labelShareAppMessageP2', link, name);
  const subject = Translator.instance.translate(context, 'labelShareAppSubject');
  const outcome = await shareText(message, subject, deps);
  if (outcome === 'success' || outcome === 'copied') {
    if (servicesReady) logAppEvent('appSharingSuccess');
    eventBus.fire(new AppSharedEvent());
  }
  return outcome;
}

/** The share action of a screen, with the notice it shows when the link was copied or could not be. */
export function useShareApp(appName = TranslatableText.fromKey('appNameJapanese'), link: string = AppConstants.storeShareLink): { share: () => void; notice: ReactNode } {
  const t = useTranslate();
  const context = useViewContext();
  const [outcome, setOutcome] = useState<ShareOutcome | null>(null);
  const share = () => {
    setOutcome(null);
    void shareApp(context, appName, link).then(setOutcome);
  };
  const message = outcome === 'copied' ? t('ownShareCopied') : outcome === 'unavailable' ? t('ownShareFailed') : null;
  useNoticeDismissal(message !== null, () => setOutcome(null), noticeShownForMs);
  const notice =
    message === null ? null : (
      <div className={styles.notice}>
        <div className={styles.content} role="alert">
          {message}
        </div>
      </div>
    );
  return { share, notice };
}
