/**
 * Local notifications. The web build keeps each repeating notification's next time on the device
 * and shows it through the service worker when the app is opened (or comes back into view) at or
 * after that time; where the browser can show a notification later by itself (notification
 * triggers), it is also handed the next time, so the reminder comes while the app is closed.
 */

export type RepeatInterval = 'daily';

export const repeatIntervalMs: Readonly<Record<RepeatInterval, number>> = { daily: 24 * 60 * 60 * 1000 };

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default';
  readonly priority: 'high';
}

export interface RepeatingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly interval: RepeatInterval;
  readonly channel: NotificationChannel;
}

export interface LaunchDetails {
  readonly launchedByNotification: boolean;
}

/** The scheduler as the app uses it. */
export interface NotificationsPlugin {
  /** Shows what came due while the app was closed; a second call does nothing. */
  initialize(): Promise<void>;
  /** Asks to post notifications where the answer is still open; the answer is the browser's to keep. */
  requestPermission(): Promise<void>;
  launchDetails(): Promise<LaunchDetails | null>;
  cancel(id: number): Promise<void>;
  /** Shows the notification one interval from now, then once every interval. */
  periodicallyShow(notification: RepeatingNotification): Promise<void>;
}

/** How a notification reaches the screen. */
export interface NotificationDisplay {
  /** Whether `show` can be given a later time (the browser then shows it by itself). */
  readonly canSchedule: boolean;
  show(title: string, options: { readonly body: string; readonly tag: string; readonly at?: number }): Promise<void>;
  /** Takes back the notifications of this tag that the browser still holds for later. */
  cancelScheduled(tag: string): Promise<void>;
}

export type PermissionState = NotificationPermission | 'unsupported';

export interface WebNotificationsDeps {
  readonly storage: { read(): string | null; write(text: string): void };
  readonly display: NotificationDisplay;
  readonly permission: () => PermissionState;
  readonly askPermission: () => Promise<unknown>;
  readonly clock: () => number;
  /** The query the page was opened with, taken before the app rewrites its address. */
  readonly launchSearch: string;
  readonly onVisible: (listener: () => void) => void;
}

interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly tag: string;
  readonly intervalMs: number;
  /** When it is next due, in epoch milliseconds. */
  readonly dueAt: number;
  /** Set when the browser was handed `dueAt` to show it by itself. */
  readonly scheduledAt?: number;
}

type PendingById = Record<string, PendingNotification>;

/** The first due time after `now` on the notification's rhythm. */
export function nextDueAfter(dueAt: number, intervalMs: number, now: number): number {
  if (dueAt > now) return dueAt;
  return dueAt + (Math.floor((now - dueAt) / intervalMs) + 1) * intervalMs;
}

const tagOf = (channel: NotificationChannel, id: number) => `${channel.id}-${id}`;

export class WebNotifications implements NotificationsPlugin {
  private initialized = false;
  private asked = false;

  constructor(private readonly deps: WebNotificationsDeps) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    this.deps.onVisible(() => void this.showDue());
    await this.showDue();
  }

  async requestPermission(): Promise<void> {
    // Asked once per run at most: a learner who said no, or closed the prompt, is left alone.
    if (this.asked || this.deps.permission() !== 'default') return;
    this.asked = true;
    await this.deps.askPermission();
  }

  async launchDetails(): Promise<LaunchDetails> {
    return { launchedByNotification: new URLSearchParams(this.deps.launchSearch).get('from') === 'notification' };
  }

  async cancel(id: number): Promise<void> {
    const all = this.read();
    const pending = all[id];
    if (!pending) return;
    delete all[id];
    this.write(all);
    if (pending.scheduledAt !== undefined) await this.deps.display.cancelScheduled(pending.tag);
  }

  async periodicallyShow(notification: RepeatingNotification): Promise<void> {
    const intervalMs = repeatIntervalMs[notification.interval];
    const dueAt = this.deps.clock() + intervalMs;
    const scheduled = this.deps.display.canSchedule && this.deps.permission() === 'granted';
    const pending: PendingNotification = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      tag: tagOf(notification.channel, notification.id),
      intervalMs,
      dueAt,
      scheduledAt: scheduled ? dueAt : undefined,
    };
    // Written before anything is awaited, so a later call of the same id always wins.
    this.write({ ...this.read(), [notification.id]: pending });
    if (scheduled) await this.deps.display.show(pending.title, { body: pending.body, tag: pending.tag, at: dueAt });
  }

  /** Shows what has come due since the app last looked, once, and moves each on to its next time. */
  private async showDue(): Promise<void> {
    const now = this.deps.clock();
    const all = this.read();
    const due = Object.values(all).filter((p) => p.dueAt <= now);
    if (due.length === 0) return;
    for (const p of due) all[p.id] = { ...p, dueAt: nextDueAfter(p.dueAt, p.intervalMs, now), scheduledAt: undefined };
    this.write(all);
    if (this.deps.permission() !== 'granted') return;
    for (const p of due) {
      // One the browser showed by itself at its time is not shown twice.
      if (p.scheduledAt !== p.dueAt) await this.deps.display.show(p.title, { body: p.body, tag: p.tag });
    }
  }

  private read(): PendingById {
    try {
      const parsed: unknown = JSON.parse(this.deps.storage.read() ?? '{}');
      return parsed && typeof parsed === 'object' ? (parsed as PendingById) : {};
    } catch {
      return {};
    }
  }

  private write(all: PendingById): void {
    try {
      this.deps.storage.write(JSON.stringify(all));
    } catch {
      // Storage refused: the reminder is lost for this time, as a failed scheduling is.
    }
  }
}

/** Where a tap on a notification leads: the app, marked so that it knows how it was opened. */
const notificationUrl = '/?from=notification';

interface TriggerOptions extends NotificationOptions {
  showTrigger?: unknown;
}

type TimestampTriggerClass = new (at: number) => unknown;

function timestampTrigger(): TimestampTriggerClass | undefined {
  const trigger = (globalThis as { TimestampTrigger?: TimestampTriggerClass }).TimestampTrigger;
  return typeof trigger === 'function' && typeof Notification !== 'undefined' && 'showTrigger' in Notification.prototype ? trigger : undefined;
}

async function workerRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  return navigator.serviceWorker.getRegistration();
}

/** Notifications through the service worker, whose click handler opens the app; a page notification without one. */
export const browserNotificationDisplay: NotificationDisplay = {
  canSchedule: timestampTrigger() !== undefined,
  async show(title, { body, tag, at }) {
    const options: TriggerOptions = { body, tag, icon: '/icons/icon-192.png', data: { url: notificationUrl } };
    const Trigger = timestampTrigger();
    if (at !== undefined) {
      if (!Trigger) return;
      options.showTrigger = new Trigger(at);
    }
    const registration = await workerRegistration();
    if (registration) await registration.showNotification(title, options);
    else if (at === undefined) new Notification(title, options);
  },
  async cancelScheduled(tag) {
    const registration = await workerRegistration();
    const notifications = (await registration?.getNotifications({ tag, includeTriggered: true } as GetNotificationOptions)) ?? [];
    for (const notification of notifications) {
      if ('showTrigger' in notification && notification.showTrigger) notification.close();
    }
  },
};

// The app rewrites its address as soon as it starts, so the query is taken when this loads.
const launchSearch = typeof window === 'undefined' ? '' : window.location.search;

export function browserNotifications(): WebNotifications {
  return new WebNotifications({
    storage: { read: () => localStorage.getItem('notifications:pending'), write: (text) => localStorage.setItem('notifications:pending', text) },
    display: browserNotificationDisplay,
    permission: () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission),
    askPermission: () => Notification.requestPermission(),
    clock: Date.now,
    launchSearch,
    onVisible: (listener) => document.addEventListener('visibilitychange', () => document.visibilityState === 'visible' && listener()),
  });
}

let plugin: NotificationsPlugin | undefined;

/** The process-wide scheduler, made at first use. */
export function notificationsPlugin(): NotificationsPlugin {
  plugin ??= browserNotifications();
  return plugin;
}

export function useNotificationsPlugin(next: NotificationsPlugin): void {
  plugin = next;
}
