/*
 * Pins down what is read from an address alone: which loader its page needs first, and whether a
 * banner stands above it. Loaders are compared by identity and the tests call none of them. The
 * first suite lists addresses by hand, while the last test takes them from a full route table, so
 * a newly added route is checked there without an edit.
 */
import { gameCatalogue } from '../../games/gameCatalogue';
import { RouteTable } from './routeTable';
import { openingScreenCode, opensWithBanner, screenCode } from './screenCode';

/**
 * An id missing from the catalogue throws here while the cases are being collected, before any of
 * them runs.
 */
const gameScreen = (id: string) => gameCatalogue.find((game) => game.id === id)!.screen;

describe('the code a page opened at an address needs first', () => {
  // `/menu/constructor` gives null because the menu pages are looked up in a Map, which has no
  // inherited names to hit. In `//review///hiragana` the empty segments are dropped, leaving
  // `review` and `hiragana`.
  it.each([
    ['/', null],
    ['/learn', null],
    ['/learn/achievements', screenCode.achievements],
    ['/learn/hiragana_vowels', screenCode.lesson],
    ['/kana', screenCode.kanaTab],
    ['/review', screenCode.setList],
    ['/test/vocab_all', screenCode.practiceSession],
    ['/play', screenCode.playTab],
    ['/play/eater', screenCode.setList],
    ['/play/eater/hiragana', gameScreen('kanaEater')],
    ['/play/karaoke', gameScreen('karaoke')],
    ['/play/teacher/katakana', screenCode.practiceSession],
    ['/play/no_such_game', null],
    ['/menu', screenCode.menuTab],
    ['/menu/edit_profile', screenCode.editProfile],
    ['/menu/constructor', null],
    ['//review///hiragana', screenCode.practiceSession],
  ])('%s', (path, expected) => {
    expect(openingScreenCode(path)).toBe(expected);
  });
});

it('reads from every address whether its screen shows a banner, as the route table says', () => {
  // The Play tab counts as shown although its route entry has `banner: false`, and routes of kind
  // `game` count as not shown whatever their entry says.
  const shown = [...new RouteTable().entries.values()].map((entry) => [entry.location, entry.screen.kind === 'playTab' || (entry.banner && entry.screen.kind !== 'game')]);
  expect(shown.map(([location]) => [location, opensWithBanner(location as string)])).toEqual(shown);
});
