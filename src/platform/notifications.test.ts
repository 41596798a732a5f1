/*
 * Runs the web notification scheduler, and the daily reminder built on it, against a simulated
 * browser. One `browser()` call stands for one device: its clock, permission and stored text
 * outlive the schedulers, so a further `make()` on it acts as the app being opened again. Tests
 * move `state.now`, initialize a new scheduler and read what the display recorded in `shown`.
 * Where the code under test takes the process-wide scheduler, `useNotificationsPlugin` has to
 * install the simulated one first.
 */
import { dailyBodyKey, dailyReminder, logLaunchFromNotification, scheduleDailyReminder } from './dailyReminder';
import { LocalAnalytics, useAnalytics } from './analytics';
import { nextDueAfter, repeatIntervalMs, useNotificationsPlugin, WebNotifications, type NotificationDisplay, type PermissionState } from './notifications';
import { markServicesReady, resetServicesReadyForTests } from './servicesReady';

const day = repeatIntervalMs.daily;
/**
 * `Date.UTC` counts months from 0, so 3 is April.
 */
const start = Date.UTC(2025, 3, 1, 9, 0);

/** The browser as the notifications see it: a clock, a permission, a store and what reached the screen. */
function browser({ permission = 'granted' as PermissionState, canSchedule = false, launchSearch = '' } = {}) {
  // Kept outside `make`, so what one scheduler stores is read by the next; null means nothing was
  // stored yet.
  let text: string | null = null;
  // Does nothing until a scheduler initializes; a later one replaces the listener, so only the
  // newest hears `comeIntoView`.
  let visible = () => {};
  const state = { now: start, permission, asks: 0 };
  const shown: { title: string; body: string; tag: string; at?: number }[] = [];
  const cancelled: string[] = [];
  const display: NotificationDisplay = {
    canSchedule,
    // An entry with `at` was handed over for later; one without it was shown on the spot.
    show: async (title, options) => void shown.push({ title, ...options }),
    cancelScheduled: async (tag) => void cancelled.push(tag),
  };
  const make = () =>
    new WebNotifications({
      storage: { read: () => text, write: (next) => void (text = next) },
      display,
      permission: () => state.permission,
      askPermission: async () => {
        state.asks++;
        state.permission = 'denied';
      },
      clock: () => state.now,
      launchSearch,
      onVisible: (listener) => (visible = listener),
    });
  // `visible` is called through an arrow because it is reassigned later; returning it directly
  // would hand out the empty first listener.
  return { state, shown, cancelled, make, comeIntoView: () => visible() };
}

/**
 * A timer runs only after the queued promise steps are done, so work that was started without
 * being awaited has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
const texts = (language: string) => (key: string) => `${language}:${key}`;

describe('the daily reminder', () => {
  afterEach(() => resetServicesReadyForTests());

  it('draws each of the eight bodies equally often', () => {
    // Each body owns one eighth of the range from 0 to 1, lower edge included: 0.124 still gives
    // the first, 0.125 the second.
    expect([0, 0.124, 0.125, 0.5, 0.874, 0.875, 0.9999].map(dailyBodyKey)).toEqual([
      'notifDaily1', 'notifDaily1', 'notifDaily2', 'notifDaily5', 'notifDaily7', 'notifDaily8', 'notifDaily8',
    ]);
  });

  it('keeps one reminder pending, of the last scheduling, and shows it once when the app is opened a day later', async () => {
    const device = browser();
    useNotificationsPlugin(device.make());
    scheduleDailyReminder(texts('de'), () => 0.3);
    await settle();
    // Same id, so this entry replaces the German one; 0.6 * 8 is 4.8, which picks the fifth body.
    scheduleDailyReminder(texts('fr'), () => 0.6);
    await settle();

    // One millisecond short of the due time, so nothing may appear yet.
    device.state.now = start + day - 1;
    await device.make().initialize();
    expect(device.shown).toEqual([]);

    // Three due times have passed by now, yet a single notification is expected for all of them.
    device.state.now = start + 3 * day + 5;
    await device.make().initialize();
    expect(device.shown).toEqual([{ title: 'fr:appNameJapanese', body: 'fr:notifDaily5', tag: `${dailyReminder.channelId}-54` }]);
    // The same occurrence is not shown again; the next comes a day on, on the same rhythm.
    await device.make().initialize();
    // The look 5 ms late does not shift the rhythm: from `start + day`, two whole days passed,
    // plus one, gives exactly `start + 4 * day`.
    device.state.now = start + 4 * day;
    device.comeIntoView();
    // The visibility listener starts the showing without returning its promise, so the result has
    // to be polled for.
    await vi.waitFor(() => expect(device.shown).toHaveLength(2));
  });

  it('shows nothing while the learner has not allowed notifications, and moves on all the same', async () => {
    const device = browser({ permission: 'denied' });
    const plugin = device.make();
    await plugin.periodicallyShow({ id: 54, title: 't', body: 'b', interval: 'daily', channel: { id: 'japaneseNotifs', name: 'n', description: 'd', importance: 'default', priority: 'high' } });
    device.state.now = start + day;
    // The due time moves to `start + 2 * day` even though nothing may be shown, so the permission
    // granted next finds nothing due and brings no stale reminder.
    await device.make().initialize();
    device.state.permission = 'granted';
    await device.make().initialize();
    expect(device.shown).toEqual([]);
  });

  it('hands the browser the time where it can show notifications by itself, and does not show that one twice', async () => {
    const device = browser({ canSchedule: true });
    const plugin = device.make();
    const channel = { id: 'japaneseNotifs', name: 'n', description: 'd', importance: 'default', priority: 'high' } as const;
    await plugin.periodicallyShow({ id: 54, title: 't', body: 'b', interval: 'daily', channel });
    expect(device.shown).toEqual([{ title: 't', body: 'b', tag: 'japaneseNotifs-54', at: start + day }]);
    await plugin.cancel(54);
    // The display is asked to take it back only because the entry recorded a time handed to the
    // browser.
    expect(device.cancelled).toEqual(['japaneseNotifs-54']);
    await plugin.periodicallyShow({ id: 54, title: 't2', body: 'b2', interval: 'daily', channel });
    device.state.now = start + day;
    await device.make().initialize();
    // Both titles come from the hand-overs; a third entry would mean that opening the app repeated
    // what the browser had shown itself.
    expect(device.shown.map((n) => n.title)).toEqual(['t', 't2']);
  });

  it('asks for the permission at most once a run, and never once it is answered', async () => {
    const device = browser({ permission: 'default' });
    const plugin = device.make();
    await plugin.requestPermission();
    // The simulated prompt answered 'denied'; with the answer open again, only the scheduler's own
    // memory of having asked can stop a second prompt.
    device.state.permission = 'default';
    await plugin.requestPermission();
    expect(device.state.asks).toBe(1);
    await device.make().requestPermission();
    expect(device.state.asks).toBe(2);
    // A new scheduler for each answer has not asked yet, so the permission alone must hold the
    // prompt back.
    for (const answered of ['granted', 'denied', 'unsupported'] as const) {
      device.state.permission = answered;
      await device.make().requestPermission();
    }
    expect(device.state.asks).toBe(2);
  });

  it('shows a reminder that came due while the app was closed even when the Learn tab schedules the next one first', async () => {
    const device = browser();
    useNotificationsPlugin(device.make());
    scheduleDailyReminder(texts('de'), () => 0.3);
    await settle();
    // The next opening: a new page, whose Learn tab gets to the service before start-up does.
    device.state.now = start + day + 5;
    useNotificationsPlugin(device.make());
    // This reuses the id of the entry already due; overwriting that one before it is shown would
    // lose it.
    scheduleDailyReminder(texts('de'), () => 0.6);
    await settle();
    // The third body belongs to the earlier 0.3 (0.3 * 8 is 2.4); the new 0.6 would have given the
    // fifth.
    expect(device.shown).toEqual([{ title: 'de:appNameJapanese', body: 'de:notifDaily3', tag: `${dailyReminder.channelId}-54` }]);
  });

  it.each([
    ['?from=notification', ['app_launched_tavi_notif']],
    ['', []],
    ['?from=elsewhere', []],
  ])('a launch with %j logs %j', async (launchSearch, events) => {
    const analytics = new LocalAnalytics();
    useAnalytics(analytics);
    markServicesReady();
    useNotificationsPlugin(browser({ launchSearch }).make());
    await logLaunchFromNotification();
    expect(analytics.events.entries().map((e) => e.name)).toEqual(events);
  });

  // A due time equal to the current time counts as passed, so it moves a full interval on. In the
  // last row two whole days and 3 ms have gone by, which gives 2 + 1 = 3 days.
  it.each([
    [start + day, start, start + day],
    [start, start, start + day],
    [start, start + day - 1, start + day],
    [start, start + 2 * day + 3, start + 3 * day],
  ])('due at %i, looked at %i: next due at %i', (dueAt, now, next) => {
    expect(nextDueAfter(dueAt, day, now)).toBe(next);
  });
});
