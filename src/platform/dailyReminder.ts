import { logAppEvent } from './analytics';
import type { NotificationChannel, NotificationsPlugin, RepeatInterval } from './notifications';
import { servicesReady } from './servicesReady';

// The notification service's code comes after the first screen, when a reminder is first set.
// Whoever reaches the service first sets it up (once), so a reminder that came due while the app
// was closed is shown before the Learn tab replaces it: which of start-up and the tab gets there
// first is not fixed.
const notificationsPlugin = (): Promise<NotificationsPlugin> =>
  import('./notifications').then((module) => {
    const plugin = module.notificationsPlugin();
    plugin.initialize().catch(() => {});
    return plugin;
  });

/** The one reminder the app keeps pending: its id and channel. */
export const dailyReminder = {
  id: 54,
  channelId: 'japaneseNotifs',
  channelName: 'Japanese Notifs',
  channelDescription: 'Tavi Repeated Notif',
} as const;

type DailyBodyKey = `notifDaily${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
export type ReminderTextKey = 'appNameJapanese' | DailyBodyKey;

/** The body key for a draw from [0, 1): one of the eight, each as likely. */
export function dailyBodyKey(draw: number): DailyBodyKey {
  return `notifDaily${(Math.min(7, Math.floor(draw * 8)) + 1) as 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
}

/**
 * Replaces the pending reminder by one a day from now, in the language `text` resolves to, with
 * a freshly drawn body. Returns at once; a failure to schedule is dropped.
 */
export function scheduleDailyReminder(text: (key: ReminderTextKey) => string, random: () => number = Math.random): void {
  const title = text('appNameJapanese');
  const body = text(dailyBodyKey(random()));
  scheduleRepeatingNotification(dailyReminder.channelId, dailyReminder.channelName, dailyReminder.id, body, title, 'daily').catch(() => {});
}

/** Cancels the notification of this id and schedules it anew, to repeat at the interval. */
export async function scheduleRepeatingNotification(
  channelId: string,
  channelName: string,
  id: number,
  body: string,
  title: string,
  interval: RepeatInterval,
): Promise<void> {
  const plugin = await notificationsPlugin();
  await plugin.cancel(id);
  const channel: NotificationChannel = { id: channelId, name: channelName, description: dailyReminder.channelDescription, importance: 'default', priority: 'high' };
  await plugin.periodicallyShow({ id, title, body, interval, channel });
}

// Set up before the Learn tab schedules the next reminder, so one that came due while the app
// was closed is shown before it is replaced.
export async function initNotifications(): Promise<void> {
  await (await notificationsPlugin()).initialize();
}

export async function requestNotificationPermission(): Promise<void> {
  await (await notificationsPlugin()).requestPermission();
}

/** Logs a launch that a tap on the reminder made. */
export async function logLaunchFromNotification(): Promise<void> {
  const details = await (await notificationsPlugin()).launchDetails();
  if (details?.launchedByNotification && servicesReady) logAppEvent('app_launched_tavi_notif');
}
