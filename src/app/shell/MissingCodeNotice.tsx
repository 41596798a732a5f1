import { useEffect } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { useNotifier } from '../../lib/useNotifier';
import { missingCode } from '../../ui/codeOnDemand';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { PlainIcon } from '../../ui/PlainIcon';
import styles from './MissingCodeNotice.module.css';

/**
 * Says that what a tap asked for could not be loaded, and offers to try again. Drawn from static
 * rules: when a tap's code cannot arrive, the toolkit's notice may not either.
 */
export function MissingCodeNotice() {
  const t = useTranslate();
  const navigator = useNavigator();
  const missing = useNotifier(missingCode).value;
  // Trying again goes on with the tap, which belongs to the page it was made on.
  useEffect(() => {
    if (!missing) return;
    const page = navigator.topPage()?.key;
    return navigator.subscribe(() => {
      if (navigator.topPage()?.key !== page && missingCode.value === missing) missingCode.value = null;
    });
  }, [missing, navigator]);
  if (!missing) return null;
  return (
    <div role="alert" className={styles.notice}>
      <p className={styles.message}>{t('ownChunkErrorMessage')}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={missing.retry}>
          {t('ownTryAgain')}
        </button>
        <button type="button" className={styles.close} aria-label={t('ownClose')} onClick={() => (missingCode.value = null)}>
          <PlainIcon>
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </PlainIcon>
        </button>
      </div>
    </div>
  );
}
