import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { useTranslate } from '../l10n/LocalizationScope';
import { retryFailedScreenLoads } from './lazyScreen';
import { PlainButton } from './PlainButton';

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
    <Box role="alert" sx={{ p: 4, pt: 10, textAlign: 'center', maxWidth: 480, mx: 'auto' }}>
      <Typography variant="h6" component="h1">
        {t('ownPageErrorTitle')}
      </Typography>
      <Typography sx={{ mt: 1.5, color: 'text.secondary' }}>{t('ownPageErrorMessage')}</Typography>
      <Box sx={{ mt: 3, display: 'flex', gap: 2, justifyContent: 'center', flexWrap: 'wrap' }}>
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
      </Box>
    </Box>
  );
}
