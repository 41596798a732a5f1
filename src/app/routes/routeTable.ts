import { lessonRegistry, type LessonInfo } from '../../content/lessonRegistry';
import { isSelectableSet, isSingleCharacterSet, practiceSets, type PracticeSet } from '../../content/practiceSets';
import { gameCatalogue, type GameEntry } from '../../games/gameCatalogue';
import { TranslatableText } from '../../l10n/TranslatableText';
import type { LeaderboardId } from '../../platform/gamesServices';
import type { ProtegeConfig } from '../../practice/ProtegeConfig';
import type { LocationMatch } from '../../ui/navigation/AppNavigator';
import { AppConstants } from '../AppConstants';
import { builtKey, type TextKey } from '../../l10n/textKeys';

/** What a route shows, as data: the screens read these fields; nothing here draws. */
export type ScreenSpec =
  | { readonly kind: 'learnTab' | 'kanaTab' | 'playTab' | 'menuTab' | 'achievements' | 'about' | 'learningJourney' | 'ttsTroubleshoot' | 'editProfile' }
  | { readonly kind: 'game'; readonly game: GameEntry; readonly set?: PracticeSet; readonly promptFontSize?: number }
  | { readonly kind: 'lesson'; readonly lesson: LessonInfo; readonly title: TranslatableText }
  | { readonly kind: 'setList'; readonly titleKey: TextKey; readonly basePath: string; readonly sets: readonly PracticeSet[] }
  | {
      readonly kind: 'practiceSession';
      readonly set: PracticeSet;
      readonly promptFontSize: number;
      readonly isTest: boolean;
      /** Read when the page is built; null is unlimited. */
      readonly questionCount: 'reviewSetting' | number | null;
      readonly perfectScoreKey: string | null;
      readonly protege: ProtegeConfig | null;
      readonly leaderboard: LeaderboardId | null;
    }


export interface RouteEntry {
  readonly location: string;
  readonly branchIndex: number;
  readonly parent: string | null;
  /** Whether the route places a banner above the screen. */
  readonly banner: boolean;
  readonly screen: ScreenSpec;
}

export const branchRoots = ['/learn', '/kana', '/review', '/test', '/play', '/menu'] as const;

const promptSize = (set: PracticeSet) => (set.kana ? 42 : 26);

const teacherProtege: ProtegeConfig = {
  id: 'panda',
  backgroundImage: 'assets/images/classroom.jpg',
  protegeImage: 'assets/images/protege_learn.png',
};

/** The tab roots whose screens need no catalogue; the first screen's route is one of them. */
const plainRoots = new Map<string, RouteEntry>(
  ([[0, '/learn', 'learnTab'], [1, '/kana', 'kanaTab'], [4, '/play', 'playTab'], [5, '/menu', 'menuTab']] as const).map(([branchIndex, location, kind]) => [
    location,
    { location, branchIndex, parent: null, screen: { kind }, banner: false },
  ]),
);

/**
 * Every route, or without `sets` only those whose screens need no practice set: the tab roots,
 * the lessons, the games without sets and the Menu's pages. The plain roots and the routes in
 * `kept` are taken as they are, so a route has one entry however it was first found. With
 * `only`, of the sets' own routes only that location's is made.
 */
function buildEntries(sets: readonly PracticeSet[] | null, kept?: ReadonlyMap<string, RouteEntry>, only?: string): Map<string, RouteEntry> {
  const entries = new Map<string, RouteEntry>();
  const add = (branchIndex: number, location: string, parent: string | null, screen: ScreenSpec, banner = false) =>
    entries.set(location, plainRoots.get(location) ?? kept?.get(location) ?? { location, branchIndex, parent, screen, banner });
  const setRoutes = (branch: number, base: string, filter: (s: PracticeSet) => boolean, screen: (s: PracticeSet) => ScreenSpec, banner: boolean) => {
    if (only !== undefined && !only.startsWith(`${base}/`)) return;
    for (const set of sets?.filter(filter) ?? []) {
      const location = `${base}/${set.id}`;
      if (only === undefined || location === only) add(branch, location, base, screen(set), banner);
    }
  };
  const setList = (titleKey: TextKey, basePath: string, rows: readonly PracticeSet[]): ScreenSpec => ({ kind: 'setList', titleKey, basePath, sets: rows });
  const singleCharacterRows = sets?.filter(isSingleCharacterSet);

  add(0, '/learn', null, { kind: 'learnTab' });
  add(0, '/learn/achievements', '/learn', { kind: 'achievements' }, true);
  for (const lesson of lessonRegistry) add(0, lesson.path, '/learn', { kind: 'lesson', lesson, title: TranslatableText.fromKey(lesson.titleKey) });

  add(1, '/kana', null, { kind: 'kanaTab' });

  if (sets) add(2, '/review', null, setList('bottomBarReview', '/review', sets));
  setRoutes(2, '/review', isSelectableSet, (set) => ({
    kind: 'practiceSession', set, promptFontSize: promptSize(set), isTest: false, questionCount: 'reviewSetting',
    perfectScoreKey: null, protege: null, leaderboard: { id: AppConstants.reviewLeaderboardId },
  }), true);

  if (sets) add(3, '/test', null, setList('bottomBarTest', '/test', sets));
  setRoutes(3, '/test', isSelectableSet, (set) => ({
    kind: 'practiceSession', set, promptFontSize: promptSize(set), isTest: true, questionCount: 20,
    perfectScoreKey: set.hasPerfectScore ? `perfect_test_score_${set.id}` : null, protege: null, leaderboard: null,
  }), true);

  add(4, '/play', null, { kind: 'playTab' });
  for (const game of gameCatalogue) {
    if (!game.sets) {
      add(4, game.path, '/play', { kind: 'game', game });
      continue;
    }
    const [filter, rows] = game.sets === 'all' ? [isSelectableSet, sets] : [isSingleCharacterSet, singleCharacterRows];
    if (rows) add(4, game.path, '/play', setList(builtKey(game.title.text), game.path, rows));
    setRoutes(4, game.path, filter, (set) =>
      game.id === 'teacher'
        ? { kind: 'practiceSession', set, promptFontSize: promptSize(set), isTest: false, questionCount: null, perfectScoreKey: null, protege: teacherProtege, leaderboard: null }
        : { kind: 'game', game, set, promptFontSize: game.promptFontSize?.(set) },
    game.setBanner);
  }

  add(5, '/menu', null, { kind: 'menuTab' });
  add(5, '/menu/about', '/menu', { kind: 'about' });
  add(5, '/menu/progress', '/menu', { kind: 'learningJourney' }, true);
  add(5, '/menu/achievements', '/menu', { kind: 'achievements' }, true);
  add(5, '/menu/tts_troubleshoot', '/menu', { kind: 'ttsTroubleshoot' });
  add(5, '/menu/edit_profile', '/menu', { kind: 'editProfile' });

  return entries;
}

/**
 * Every location of the app: six branch roots and their children. The routes of practice sets
 * are built at the first lookup that needs them, so the app opened at a tab root, a lesson or a
 * game without sets does not wait for the catalogue; the app opened at a set's route builds
 * that route and the set lists alone until every route is asked for.
 */
export class RouteTable {
  private fixed: Map<string, RouteEntry> | undefined;
  private built: Map<string, RouteEntry> | undefined;
  /** Set routes looked up one by one before every route was built, and the set lists made with them. */
  private readonly found = new Map<string, RouteEntry>();

  constructor(private readonly sets: () => readonly PracticeSet[] = practiceSets) {}

  get entries(): ReadonlyMap<string, RouteEntry> {
    this.built ??= buildEntries(this.sets(), new Map([...this.fixedEntries(), ...this.found]));
    return this.built;
  }

  private fixedEntries(): ReadonlyMap<string, RouteEntry> {
    this.fixed ??= buildEntries(null);
    return this.fixed;
  }

  /** Route objects: the achievements route is one object listed in two branches. */
  get routeCount(): number {
    return this.entries.size - 1;
  }

  /** The entry of a location, if it has one. */
  entry(location: string): RouteEntry | undefined {
    return plainRoots.get(location) ?? this.fixedEntries().get(location) ?? (this.built ? this.built.get(location) : this.setRoute(location));
  }

  /**
   * A set's route or a set list, built alone with the set lists (a set route's parent is one);
   * a location that is neither builds every route, once.
   */
  private setRoute(location: string): RouteEntry | undefined {
    if (!this.found.has(location)) {
      const fixed = this.fixedEntries();
      for (const [at, route] of buildEntries(this.sets(), fixed, location)) if (!fixed.has(at) && !this.found.has(at)) this.found.set(at, route);
    }
    return this.found.get(location) ?? this.entries.get(location);
  }

  /** The branch and page chain of a location; an unknown one sits on its branch's root (or Learn's). */
  match(location: string): LocationMatch {
    const path = location.length > 1 ? location.replace(/\/+$/, '') : location;
    const entry = this.entry(path);
    if (!entry) {
      const first = `/${path.split('/')[1] ?? ''}`;
      const branchIndex = Math.max(0, branchRoots.indexOf(first as (typeof branchRoots)[number]));
      return { branchIndex, chain: [branchRoots[branchIndex], path] };
    }
    const chain: string[] = [];
    for (let e: RouteEntry | undefined = entry; e; e = e.parent ? this.entry(e.parent) : undefined) chain.unshift(e.location);
    return { branchIndex: entry.branchIndex, chain };
  }
}
