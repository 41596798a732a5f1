import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportFatal } from './platform/crashReporter';
import { AppRoot } from './app/RootApp';
import { StartScreen } from './app/StartScreen';
import { showStartupFailure } from './app/startupFailure';
import { appStartupSteps, runStartup } from './app/startup';
import { servicesReady } from './platform/servicesReady';

function startViewTree(): void {
  const root = createRoot(document.getElementById('root')!, {
    onUncaughtError: (error, info) => {
      if (servicesReady) reportFatal(error, { information: [info.componentStack ?? ''] });
    },
    onCaughtError: (error, info) => {
      if (servicesReady) reportFatal(error, { information: [info.componentStack ?? ''] });
    },
  });
  root.render(
    <StrictMode>
      <AppRoot>
        <StartScreen />
      </AppRoot>
    </StrictMode>,
  );
  // The first frame after the first screen's commit: what the start-up measurement waits for.
  requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen')));
}

runStartup(appStartupSteps(startViewTree)).catch(showStartupFailure);
