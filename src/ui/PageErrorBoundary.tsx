import { Component, type ReactNode } from 'react';
import { useTranslate } from '../l10n/LocalizationScope';
import { retryFailedScreenLoads } from './lazyScreen';
import { PlainButton } from './PlainButton';
import styles from './PlainButton.module.css';

interface Props {
  /** Leaves the failed page for its tab's first page; absent on a tab's first page. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}

/**
 * Keeps a failing page to itself: the page shows what happened and a way on, while the other
 * tabs and the bottom bar go on working. The root's error callback reports the error.
 */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    retryFailedScreenLoads();
    this.setState({ failed: false });
  };

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageErrorMessage onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

function PageErrorMessage({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const t = useTranslate();
  return (
    <div role="alert" className={styles.message}>
      <h1 className={styles.title}>{t('ownPageErrorTitle')}</h1>
      <p className={styles.detail}>{t('ownPageErrorMessage')}</p>
      <div className={styles.actions}>
        <PlainButton variant="contained" onClick={onRetry}>
          {t('ownTryAgain')}
        </PlainButton>
        {/* Code gone after an update comes back with a reload. */}
        <PlainButton variant="outlined" onClick={() => window.location.reload()}>
          {t('ownReload')}
        </PlainButton>
        {onBack && (
          <PlainButton variant="outlined" onClick={onBack}>
            {t('ownPageErrorBack')}
          </PlainButton>
        )}
      </div>
    </div>
  );
}
