/**
 * The games services: sign-in, leaderboard scores and the leaderboard screen. The web build keeps
 * each leaderboard on the device (localStorage) and shows it through a presenter that the view
 * layer registers; a native wrapper can put the store's own client behind the same interface.
 */

export interface LeaderboardEntry {
  readonly score: number;
  /** When the score was submitted, in epoch milliseconds. */
  readonly at: number;
}

export interface Leaderboard {
  readonly id: string;
  /** The best score of each day, best first by the board's order; at most `leaderboardSize` entries. */
  readonly entries: readonly LeaderboardEntry[];
}

/**
 * Which end of a leaderboard is the top: most points, or (for times) the fewest milliseconds.
 * The store's own client takes this from the leaderboard's settings in the app's account.
 */
export type ScoreOrder = 'largerIsBetter' | 'smallerIsBetter';

export interface GamesServices {
  signIn(): Promise<void>;
  submitScore(leaderboardId: string, score: number, order?: ScoreOrder): Promise<void>;
  showLeaderboard(leaderboardId: string): Promise<void>;
}

/** Where the local leaderboards keep their text; localStorage in the browser. */
export interface LeaderboardStorage {
  read(): string | null;
  write(text: string): void;
}

const storageKey = 'gamesServices:leaderboards';
export const leaderboardSize = 10;

export const localStorageLeaderboards: LeaderboardStorage = {
  read: () => localStorage.getItem(storageKey),
  write: (text) => localStorage.setItem(storageKey, text),
};

/** Shows a leaderboard; the promise settles when it is closed. */
export type LeaderboardPresenter = (board: Leaderboard) => Promise<void>;

function isEntry(value: unknown): value is LeaderboardEntry {
  const entry = value as LeaderboardEntry;
  return typeof value === 'object' && value !== null && Number.isFinite(entry.score) && Number.isFinite(entry.at);
}

/** The device's own games service: the best scores of each leaderboard, kept locally. */
export class LocalGamesServices implements GamesServices {
  private presenter: LeaderboardPresenter | null = null;

  constructor(private readonly storage: LeaderboardStorage = localStorageLeaderboards, private readonly clock: () => number = Date.now) {}

  /** Registered by the view layer once it can show dialogs; returns the function that removes it. */
  setPresenter(presenter: LeaderboardPresenter): () => void {
    this.presenter = presenter;
    return () => {
      if (this.presenter === presenter) this.presenter = null;
    };
  }

  async signIn(): Promise<void> {
    // Nothing to sign in to: the scores never leave the device.
  }

  /**
   * Keeps the day's best: a review submits its running score after every correct answer, and a
   * list of every submission would fill up with the steps of one session.
   */
  async submitScore(leaderboardId: string, score: number, order: ScoreOrder = 'largerIsBetter'): Promise<void> {
    if (!Number.isFinite(score)) throw new RangeError(`Not a score: ${score}`);
    const all = this.readAll();
    const entry = { score: Math.trunc(score), at: this.clock() };
    // How far a score is ahead of another: positive when it ranks higher.
    const lead = (a: number, b: number) => (order === 'smallerIsBetter' ? b - a : a - b);
    const entries = [...(all[leaderboardId] ?? [])];
    const sameDay = entries.findIndex((e) => new Date(e.at).toDateString() === new Date(entry.at).toDateString());
    if (sameDay < 0) entries.push(entry);
    else if (lead(entry.score, entries[sameDay].score) > 0) entries[sameDay] = entry;
    else return;
    entries.sort((a, b) => lead(b.score, a.score) || a.at - b.at);
    all[leaderboardId] = entries.slice(0, leaderboardSize);
    this.storage.write(JSON.stringify(all));
  }

  leaderboard(leaderboardId: string): Leaderboard {
    return { id: leaderboardId, entries: this.readAll()[leaderboardId] ?? [] };
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    if (!this.presenter) throw new Error('No leaderboard screen is available yet');
    await this.presenter(this.leaderboard(leaderboardId));
  }

  /** Stored text that is not what this class wrote reads as no scores, and the next submit replaces it. */
  private readAll(): Record<string, LeaderboardEntry[]> {
    let parsed: unknown;
    try {
      parsed = JSON.parse(this.storage.read() ?? '{}');
    } catch {
      return {};
    }
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    const all: Record<string, LeaderboardEntry[]> = {};
    for (const [id, entries] of Object.entries(parsed)) {
      if (Array.isArray(entries)) all[id] = entries.filter(isEntry);
    }
    return all;
  }
}

/** A double for tests: remembers every call, in order, and shows nothing. */
export class RecordingGamesServices implements GamesServices {
  readonly calls: string[] = [];
  failWith: Error | null = null;

  async signIn(): Promise<void> {
    this.calls.push('signIn');
    if (this.failWith) throw this.failWith;
  }

  async submitScore(leaderboardId: string, score: number, order?: ScoreOrder): Promise<void> {
    this.calls.push(`submitScore ${leaderboardId} ${score}${order ? ` ${order}` : ''}`);
    if (this.failWith) throw this.failWith;
  }

  async showLeaderboard(leaderboardId: string): Promise<void> {
    this.calls.push(`showLeaderboard ${leaderboardId}`);
    if (this.failWith) throw this.failWith;
  }
}

/** The web build's service; the view layer registers its leaderboard dialog here. */
export const localGamesServices = new LocalGamesServices();

export let gamesServices: GamesServices = localGamesServices;

export function useGamesServices(services: GamesServices): void {
  gamesServices = services;
}

/** A games-services leaderboard, by the id of the app's account. */
export interface LeaderboardId {
  readonly id: string;
  /** Points boards rank the larger score higher, which is the default; a board of times sets 'smallerIsBetter'. */
  readonly order?: ScoreOrder;
}

// Development builds only, like the app's debug logger; nothing depends on these lines.
const debugLog = (line: string) => {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(line);
};

/** Signs in, then shows the leaderboard; every failure is logged and dropped, nothing reaches the caller. */
export function showLeaderboard(leaderboard: LeaderboardId): void {
  gamesServices.signIn().then(
    () => {
      debugLog(`Showing leaderboards ${leaderboard.id}`);
      return gamesServices.showLeaderboard(leaderboard.id).catch((error: unknown) => debugLog(`Error showing leaderboards ${String(error)}`));
    },
    (error: unknown) => debugLog(`Error signing in game services ${String(error)}`),
  );
}

/** Sends one score without signing in first (a score sent while signed out is lost); a failure is dropped. */
export function submitLeaderboardScore(leaderboard: LeaderboardId, score: number): void {
  gamesServices.submitScore(leaderboard.id, score, leaderboard.order).catch(() => {});
}
