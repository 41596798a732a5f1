import { BoundedLog } from '../lib/BoundedLog';
import { crashReporter } from './crashReporter';

export interface AnalyticsEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, string>>;
  readonly at: number;
}

export interface AnalyticsService {
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
}

/** The web analytics service: events stay on the device in a bounded log that a debug screen or test reads. */
export class LocalAnalytics implements AnalyticsService {
  readonly events = new BoundedLog<AnalyticsEvent>(500);

  async logEvent(name: string, parameters?: Record<string, string>): Promise<void> {
    this.events.add({ name, parameters, at: Date.now() });
  }
}

export let analytics: AnalyticsService = new LocalAnalytics();

export function useAnalytics(service: AnalyticsService): void {
  analytics = service;
}

/**
 * Sends the event and marks it in the crash reporter. Callers test `servicesReady` first;
 * failures of either service are dropped.
 */
export function logAppEvent(name: string): void {
  analytics.logEvent(name).catch(() => {});
  setCrashKey(`event_${name}`, 1);
}

export function setCrashKey(key: string, value: string | number): void {
  crashReporter.setCustomKey(key, String(value)).catch(() => {});
}

/** Screen views are sent whether or not the services are ready. */
export function logScreenView(screenName: string): void {
  analytics.logEvent('screen_view', { screen_name: screenName }).catch(() => {});
  setCrashKey('currentScreen', screenName);
}
