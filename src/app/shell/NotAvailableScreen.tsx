import { AppTopBar } from '../../ui/AppTopBar';
import { useTranslate } from '../../l10n/LocalizationScope';
import styles from './NotAvailableScreen.module.css';

/** Stands in for a screen that this version of the app does not have yet. */
export function NotAvailableScreen({ title }: { title: string }) {
  const t = useTranslate();
  return (
    <>
      <AppTopBar title={title} />
      <div className={styles.body}>
        <p className={styles.title}>{title}</p>
        <p className={styles.text}>{t('ownNotAvailable')}</p>
      </div>
    </>
  );
}
