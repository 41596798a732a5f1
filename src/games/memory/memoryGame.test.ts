/*
 * Tests the rules of Memory without a screen: dealing, the outcomes of a tap, the turn-back, and
 * starting over. Time is passed in as a number and randomness as a seeded generator, so no timers
 * are faked. Most tap tests use a deck with known positions and compare both the new game and the
 * effects it asks for.
 */
import { KanaTables } from '../../content/kanaTables';
import { mulberry32 } from '../../lib/random';
import {
  chooseMode,
  dealCards,
  elapsedSeconds,
  memoryBackgroundLevel,
  memoryGameModes,
  memoryModeRules,
  newMemoryGame,
  restartMemoryGame,
  tapCard,
  turnBack,
  type MemoryCard,
  type MemoryGame,
  type MemoryGameMode,
} from './memoryGame';

const start = Date.UTC(2026, 0, 1, 12);

/** A game whose deck is laid out in pairs side by side: positions 2k and 2k + 1 match. */
function pairedGame(mode: MemoryGameMode = 'hiraromaji'): MemoryGame {
  // Eight kana, to match pairCount: with fewer, the win at the eighth pair could not be reached.
  const kana = ['あ', 'い', 'う', 'え', 'お', 'か', 'き', 'く'];
  const deck: MemoryCard[] = kana.flatMap((k, pairIndex) => {
    const romaji = KanaTables.romajiOf(k)!;
    return [
      { face: k, pairIndex, kana: k, romaji },
      { face: romaji, pairIndex, kana: k, romaji },
    ];
  });
  // The deck comes after the spread so that it replaces the random one. The mode changes only the
  // mode field; the cards are kana and romaji whichever mode is passed.
  return { ...newMemoryGame(mode, start, mulberry32(1)), deck };
}

function taps(game: MemoryGame, positions: number[], now = start) {
  let effects: unknown[] = [];
  // Each tap plays on from the game the previous one returned. The effects are overwritten as
  // well, so the caller sees those of the last tap only.
  for (const p of positions) ({ game, effects } = tapCard(game, p, now));
  return { game, effects };
}

describe('dealCards', () => {
  it.each(memoryGameModes.map((mode) => [mode]))('deals eight pairs of %s, each pair sharing its item', (mode) => {
    const { baseCards, deck } = dealCards(mode, mulberry32(7));
    expect(baseCards).toHaveLength(8);
    expect(deck).toHaveLength(16);
    // Groups the cards by pairIndex, since the shuffled deck says nothing about which cards belong
    // together by position.
    const pairs = new Map<number, MemoryCard[]>();
    for (const card of deck) pairs.set(card.pairIndex, [...(pairs.get(card.pairIndex) ?? []), card]);
    expect([...pairs.values()].map((pair) => pair.length)).toEqual(new Array(8).fill(2));
    for (const [a, b] of pairs.values()) {
      expect([a.kana, a.romaji]).toEqual([b.kana, b.romaji]);
      // The base card is the one whose face is its own kana, and the other is the partner. In the
      // classic and kanji modes both faces equal the kana, so either card may be taken for the
      // partner.
      const partner = a.face === a.kana ? b : a;
      const expected = { classic: partner.kana, kanji: partner.kana, hirakata: KanaTables.katakanaWithSameRomaji(partner.kana), hiraromaji: partner.romaji, kataromaji: partner.romaji }[mode];
      expect(partner.face).toBe(expected);
    }
    if (mode === 'kanji') expect(deck.every((card) => card.romaji === '')).toBe(true);
  });

  it('pairs ぢ with ヂ in the hiragana-katakana mode, and gives each mode its level picture', () => {
    expect(memoryModeRules.hirakata.partnerFace('ぢ', 'di')).toBe('ヂ');
    // A level is the mode's place in the menu plus 1, so reordering the modes would change their
    // pictures.
    expect(memoryGameModes.map(memoryBackgroundLevel)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('tapCard', () => {
  it('turns the first card up and speaks a kana held long, a kanji as it stands', () => {
    // Position 1 is the romaji card of the first pair. What is spoken is still the kana behind it,
    // not the romaji on its face.
    const { game, effects } = tapCard(pairedGame(), 1, start);
    expect([game.firstIndex, game.secondIndex, game.lastRomaji]).toEqual([1, -1, 'a']);
    expect(effects).toEqual([{ kind: 'speak', text: 'あー' }]);

    // Every card is overwritten with the same kanji, which is enough here because only one tap is
    // made.
    const kanji = { ...pairedGame('kanji'), deck: pairedGame().deck.map((card) => ({ ...card, kana: '山', face: '山', romaji: '' })) };
    expect(tapCard(kanji, 0, start).effects).toEqual([{ kind: 'speak', text: '山' }]);
  });

  it('finds a pair: both cards stay revealed, the scoring sound plays and the badge keeps the romaji', () => {
    // Positions 2 and 3 hold い and its romaji. The move is cleared straight away, so the next tap
    // counts as a first card.
    const { game, effects } = taps(pairedGame(), [2, 3]);
    expect(game.revealed.slice(0, 4)).toEqual([false, false, true, true]);
    expect([game.pairsFound, game.firstIndex, game.secondIndex, game.busy, game.lastRomaji]).toEqual([1, -1, -1, false, 'i']);
    expect(effects).toEqual([{ kind: 'speak', text: 'いー' }, { kind: 'sound', name: 'scoring' }]);
  });

  it('misses: both cards stay up and busy until the turn-back, and every tap meanwhile is ignored', () => {
    const missed = taps(pairedGame(), [0, 2]);
    expect([missed.game.firstIndex, missed.game.secondIndex, missed.game.busy]).toEqual([0, 2, true]);
    expect(missed.effects).toEqual([{ kind: 'speak', text: 'いー' }, { kind: 'turnBackLater' }]);

    // Covers cards that are face down (1 and 4) and the two that are up (0 and 2). The result must
    // hold the unchanged game and no effects.
    for (const p of [1, 4, 0, 2]) expect(tapCard(missed.game, p, start)).toEqual({ game: missed.game, effects: [] });
    // A second card up ignores taps even without the pause, as does a tap on the card already up.
    expect(tapCard({ ...missed.game, busy: false }, 5, start).effects).toEqual([]);
    const one = tapCard(pairedGame(), 0, start).game;
    expect(tapCard(one, 0, start)).toEqual({ game: one, effects: [] });

    const back = turnBack(missed.game);
    // The badge is emptied along with the move, unlike after a found pair, where the romaji stays.
    expect([back.firstIndex, back.secondIndex, back.busy, back.lastRomaji]).toEqual([-1, -1, false, '']);
    expect(back.revealed.every((up) => !up)).toBe(true);
  });

  it('ignores a tap on a card of a found pair', () => {
    const { game } = taps(pairedGame(), [0, 1]);
    expect(tapCard(game, 1, start)).toEqual({ game, effects: [] });
  });

  it('wins at the eighth pair: the time is the clock time, frozen, and the board takes no more taps', () => {
    // Fourteen taps find seven pairs, which leaves positions 14 and 15 for the win at a later
    // time.
    const almost = taps(pairedGame(), [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], start + 30_000).game;
    expect(almost.pairsFound).toBe(7);
    const { game, effects } = taps(almost, [14, 15], start + 75_400);
    // 75,400 ms are rounded down to 75 whole seconds. The win is the last effect, after the speech
    // and the scoring sound.
    expect(effects.at(-1)).toEqual({ kind: 'won', seconds: 75 });
    expect(game.revealed.every(Boolean)).toBe(true);
    // The winning move is not cleared, unlike the seven before it; a filled secondIndex is one of
    // the conditions that make tapCard ignore further taps.
    expect([game.firstIndex, game.secondIndex]).toEqual([14, 15]);
    // Much later the reading is still 75, because stoppedAt is used in place of the time passed
    // in.
    expect(elapsedSeconds(game, start + 600_000)).toBe(75);
    expect(tapCard(game, 3, start + 80_000).effects).toEqual([]);
  });
});

describe('restart and mode choice', () => {
  it('deals again with the clock at 0; a pending turn-back still frees the board afterwards', () => {
    const missed = taps(pairedGame(), [0, 2]).game;
    const restarted = restartMemoryGame(missed, start + 5_000, mulberry32(3));
    // Everything about the move is reset except busy, which is carried over from the miss: the
    // timer already running will release it.
    expect([restarted.firstIndex, restarted.secondIndex, restarted.pairsFound, restarted.busy]).toEqual([-1, -1, 0, true]);
    expect(restarted.deck).not.toEqual(missed.deck);
    // The clock counts from the restart: 7,000 minus 5,000 ms gives 2 seconds.
    expect(elapsedSeconds(restarted, start + 7_000)).toBe(2);
    expect(tapCard(restarted, 0, start + 6_000).effects).toEqual([]);
    expect(turnBack(restarted).busy).toBe(false);
  });

  it('leaves the game alone for the mode in play and deals for another', () => {
    const game = pairedGame();
    // Compares identity, not content: an equal copy would not do, as the screen could no longer
    // tell that nothing changed.
    expect(chooseMode(game, 'hiraromaji', start + 9_000, mulberry32(5))).toBe(game);
    const kanji = chooseMode(game, 'kanji', start + 9_000, mulberry32(5));
    expect(kanji.mode).toBe('kanji');
    expect(kanji.startedAt).toBe(start + 9_000);
    expect(kanji.deck.every((card) => card.romaji === '' && card.face === card.kana)).toBe(true);
  });
});
