/*
 * Pins down the route table: how many routes it holds, what each screen is given, which pages lie
 * under a location, and when the practice set catalogue gets built. Most tests read one fully
 * listed table shared by the file, while the two about lazy building make their own with a
 * counting factory. Those two also compare entries by identity, since an entry handed out early
 * must remain the same object once the full table exists. The counts depend on the real content,
 * so adding or removing a set or lesson means updating them here.
 */
import { RouteTable, type RouteEntry } from './routeTable';
import { practiceSets } from '../../content/practiceSets';

const table = new RouteTable();
/**
 * Throws on an unknown location, so a mistyped path fails with its name instead of as an undefined
 * property further on.
 */
const entry = (location: string): RouteEntry => {
  const found = table.entries.get(location);
  if (!found) throw new Error(`no route ${location}`);
  return found;
};
/**
 * Direct children only, by counting path segments: '/play/eater' splits into 3 parts, so
 * '/play/eater/hiragana' with 4 is kept, while for the base '/play' (2 parts) it is left out.
 */
const children = (base: string) => [...table.entries.keys()].filter((l) => l.startsWith(`${base}/`) && l.split('/').length === base.split('/').length + 1);

describe('route table', () => {
  it('holds 304 routes, the achievements screen listed in two branches', () => {
    expect(table.routeCount).toBe(304);
    expect(entry('/learn/achievements').screen).toEqual(entry('/menu/achievements').screen);
  });

  it('answers for the tab roots, lessons, set-less games and Menu pages without building the catalogue, with the same entries it builds later', () => {
    let built = 0;
    // The comma expression counts the call and returns an empty catalogue; the lookups up to the
    // first check of the counter must therefore work without any sets.
    const lazy = new RouteTable(() => (built++, []));
    expect(lazy.match('/learn')).toEqual({ branchIndex: 0, chain: ['/learn'] });
    expect(lazy.entry('/menu')?.screen).toEqual({ kind: 'menuTab' });
    expect(lazy.match('/learn/achievements').chain).toEqual(['/learn', '/learn/achievements']);
    expect(lazy.match('/play/memory').chain).toEqual(['/play', '/play/memory']);
    expect(lazy.entry('/learn/hiragana_vowels')?.screen.kind).toBe('lesson');
    expect(lazy.entry('/menu/about')?.screen).toEqual({ kind: 'about' });
    expect(built).toBe(0);
    // Taken before the catalogue is built, to be compared by identity at the end.
    const learn = lazy.entry('/learn');
    const memory = lazy.entry('/play/memory');
    // The review branch does need the sets, so this lookup is the one that triggers the build.
    expect(lazy.match('/review').chain).toEqual(['/review']);
    expect(built).toBe(1);
    expect(lazy.entries.get('/learn')).toBe(learn);
    expect(lazy.entries.get('/play/memory')).toBe(memory);
  });

  // Uses the real sets, because the location looked up first has to exist in the catalogue.
  it('finds a set route looked up before every route is built, and keeps that entry and its parent’s when they are', () => {
    let builds = 0;
    const alone = new RouteTable(() => (builds++, practiceSets()));
    const session = alone.entry('/review/hiragana');
    expect(session?.screen).toMatchObject({ kind: 'practiceSession', isTest: false });
    expect(alone.match('/review/hiragana').chain).toEqual(['/review', '/review/hiragana']);
    // The route was built with its parent list.
    expect(builds).toBe(1);
    const list = alone.entry('/review');
    // An unknown set under a known parent gives undefined rather than throwing or falling back to
    // the parent.
    expect(alone.entry('/review/no_such_set')).toBeUndefined();
    expect(alone.entries.get('/review/hiragana')).toBe(session);
    expect(alone.entries.get('/review')).toBe(list);
    expect(alone.routeCount).toBe(304);
  });

  // The writing and puzzle games have routes for 9 sets, the other bases for all 59.
  it.each([
    ['/review', 59],
    ['/test', 59],
    ['/play/eater', 59],
    ['/play/teacher', 59],
    ['/play/writing', 9],
    ['/play/puzzle', 9],
  ])('makes one route per set under %s: %i', (base, count) => {
    expect(children(base)).toHaveLength(count);
  });

  // Order matters here: the first three keys are compared by position, and the 33 include the
  // achievements route.
  it('orders the lesson routes after achievements and makes no route for a header', () => {
    const learn = [...table.entries.keys()].filter((l) => l.startsWith('/learn/'));
    expect(learn.slice(0, 3)).toEqual(['/learn/achievements', '/learn/introduction', '/learn/hiragana_vowels']);
    expect(learn).toHaveLength(33);
    expect(table.entries.has('/review/')).toBe(false);
  });

  // toMatchObject compares just the listed fields, so each row names only what sets its route
  // apart. The same set can differ by base: kanji has font size 26 for writing and 24 for the
  // puzzle.
  it.each([
    ['/review/hiragana', { promptFontSize: 42, isTest: false, questionCount: 'reviewSetting', perfectScoreKey: null, protege: null }],
    ['/review/kanji_n5', { promptFontSize: 26 }],
    ['/test/all_letters', { isTest: true, questionCount: 20, perfectScoreKey: 'perfect_test_score_all_letters', leaderboard: null }],
    ['/test/vocab_animal', { questionCount: 20, perfectScoreKey: null }],
    ['/test/vocab_all', { perfectScoreKey: 'perfect_test_score_vocab_all' }],
    ['/play/teacher/katakana', { questionCount: null, leaderboard: null, protege: { id: 'panda', backgroundImage: 'assets/images/classroom.jpg', protegeImage: 'assets/images/protege_learn.png' } }],
    ['/play/writing/kanji', { kind: 'game', game: expect.objectContaining({ id: 'writingPanda' }), promptFontSize: 26 }],
    ['/play/puzzle/kanji', { kind: 'game', game: expect.objectContaining({ id: 'jigsaw' }), promptFontSize: 24 }],
  ])('builds %s with what its screen needs', (location, expected) => {
    expect(entry(location).screen).toMatchObject(expected);
  });

  it.each([
    ['/review/hiragana', true],
    ['/play/eater/hiragana', false],
    ['/play/writing/kanji', true],
    ['/menu/progress', true],
    ['/menu/about', false],
    ['/learn/introduction', false],
  ])('puts a banner above %s: %s', (location, banner) => {
    expect(entry(location).banner).toBe(banner);
  });

  // A trailing slash is dropped before matching. The chain names only pages that exist, so a
  // writing set sits directly under '/play', whereas an eater set has its list page in between. An
  // unknown location lands in branch 0 on top of '/learn'.
  it.each([
    ['/learn', 0, ['/learn']],
    ['/menu/about', 5, ['/menu', '/menu/about']],
    ['/play/eater/hiragana', 4, ['/play', '/play/eater', '/play/eater/hiragana']],
    ['/review/hiragana/', 2, ['/review', '/review/hiragana']],
    ['/play/writing/hiragana_yoon', 4, ['/play', '/play/writing/hiragana_yoon']],
    ['/nowhere', 0, ['/learn', '/nowhere']],
  ])('matches %s to branch %i with the page chain %j', (location, branchIndex, chain) => {
    expect(table.match(location)).toEqual({ branchIndex, chain });
  });

  // The kana tab is a single page, so a location below it has no entry of its own.
  it('has no children under /kana', () => {
    expect(children('/kana')).toEqual([]);
  });
});
