import { logAppEvent } from '../platform/analytics';
import { servicesReady } from '../platform/servicesReady';

/** True when this page was opened from the app's own reminder notification. */
function launchedFromNotification(): boolean {
  return new URLSearchParams(window.location.search).get('from') === 'notification';
}

export async function logLaunchFromNotification(): Promise<void> {
  if (launchedFromNotification() && servicesReady) logAppEvent('app_launched_tavi_notif');
}

/** The reminder's permission is asked when the learner first schedules it; nothing is asked at start. */
export async function requestNotificationPermission(): Promise<void> {}
