import { BoundedLog } from '../lib/BoundedLog';

export interface CrashReport {
  readonly fatal: boolean;
  readonly message: string;
  readonly stack?: string;
  readonly reason?: string;
  readonly information?: readonly string[];
  readonly at: number;
}

export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; reason?: string; information?: readonly string[] }): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
}

/**
 * The web crash reporter: reports and custom keys are kept on the device, the newest reports
 * also across reloads, so that a debug screen or a test can read what went wrong.
 */
export class LocalCrashReporter implements CrashReporter {
  static readonly storageKey = 'velmora.crashReports';
  readonly reports = new BoundedLog<CrashReport>(50);
  readonly customKeys = new Map<string, string>();

  async recordError(error: unknown, options: { fatal: boolean; reason?: string; information?: readonly string[] }): Promise<void> {
    const report: CrashReport = {
      fatal: options.fatal,
      message: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      stack: error instanceof Error ? error.stack : undefined,
      reason: options.reason,
      information: options.information,
      at: Date.now(),
    };
    this.reports.add(report);
    if (import.meta.env.MODE !== 'test') console.error(options.fatal ? '[fatal]' : '[non-fatal]', report.message, report.reason ?? '');
    try {
      localStorage.setItem(LocalCrashReporter.storageKey, JSON.stringify(this.reports.entries().slice(-20)));
    } catch {
      // Storage refused: the reports stay in memory for this run.
    }
  }

  async setCustomKey(key: string, value: string): Promise<void> {
    this.customKeys.set(key, value);
  }
}

export let crashReporter: CrashReporter = new LocalCrashReporter();

export function useCrashReporter(reporter: CrashReporter): void {
  crashReporter = reporter;
}

/** Records a problem the app recovered from; never throws towards the caller. */
export function reportNonFatal(error: unknown, reason: string): void {
  crashReporter.recordError(error, { fatal: false, reason }).catch(() => {});
}

/** Records an error that nothing handled; the app goes on. */
export function reportFatal(error: unknown, details: { reason?: string; information?: readonly string[] } = {}): void {
  crashReporter.recordError(error, { fatal: true, ...details }).catch(() => {});
}
