import { useTranslate } from '../../l10n/LocalizationScope';
import styles from './PageLoading.module.css';

/**
 * Shown while a screen's code arrives. The spinner is plain CSS, so it needs no code of its own,
 * and it only turns, which the compositor does alone while the screen builds itself.
 */
export function PageLoading() {
  const t = useTranslate();
  return (
    <div className={styles.frame}>
      <div role="progressbar" aria-label={t('ownLoading')} className={styles.spinner} />
    </div>
  );
}
