import { useTranslate } from '../../l10n/LocalizationScope';
import styles from './PageLoading.module.css';

/** Shown while a screen's code arrives. */
export function PageLoading() {
  const t = useTranslate();
  return (
    <div className={styles.frame}>
      <div role="progressbar" aria-label={t('ownLoading')} className={styles.spinner} />
    </div>
  );
}
