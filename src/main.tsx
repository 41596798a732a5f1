import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { reportFatal } from './platform/crashReporter';
import { AppRoot } from './app/RootApp';
import { AppShell } from './app/AppShell';
import { unlockAudioOnFirstGesture } from './platform/audio';
import { showStartupFailure } from './app/startupFailure';
import { appStartupSteps, runStartup } from './app/startup';
import { servicesReady } from './platform/servicesReady';

function startViewTree(): void {
  unlockAudioOnFirstGesture();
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
        <AppShell />
      </AppRoot>
    </StrictMode>,
  );
  // The Japanese web font serves devices without one of their own; it loads after the first
  // screen, and its unicode ranges fetch only the glyphs a page shows.
  void import('@fontsource/noto-sans-jp/400.css');
  void import('@fontsource/noto-sans-jp/700.css');
  // The first frame after the first screen's commit: what the start-up measurement waits for.
  requestAnimationFrame(() => setTimeout(() => performance.mark('first-screen')));
}

runStartup(appStartupSteps(startViewTree)).catch(showStartupFailure);
