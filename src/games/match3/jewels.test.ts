/*
 * Checks how a new board is dealt from a supply of jewels. Seeded or scripted random sources make
 * the deals repeatable, so boards can be compared by their kinds alone.
 */
import { mulberry32 } from '../../lib/random';
import { boardCells } from './grid';
import { dealBoard, fillBoard, JewelSupply } from './jewels';
import { deadBoard, kindsOf, kindsThen, rowsOf } from './testBoards';

describe('dealing', () => {
  it('gives two games made one after the other the same first kinds, whatever their labels', () => {
    // The label functions differ on purpose: labelling must not use up random numbers, or the two
    // boards would drift apart.
    const first = dealBoard(new JewelSupply(mulberry32(123), () => 'あ'));
    const second = dealBoard(new JewelSupply(mulberry32(123), (kind) => `k${kind}`));
    expect(rowsOf(first)).toEqual(rowsOf(second));
    expect(first.get(boardCells().next().value!)?.label).toBe('あ');
  });

  it('deals boards without a run and with a move, over many seeds', () => {
    for (let seed = 0; seed < 300; seed++) {
      const board = dealBoard(new JewelSupply(mulberry32(seed), String));
      expect([...boardCells()].some((cell) => board.isPartOfMatch(cell))).toBe(false);
      expect(board.hasPossibleMove()).toBe(true);
    }
  });

  it('deals again, within one deal, when the filled board offers no move', () => {
    // A function, because a supply uses up its scripted kinds; both calls below need them from the
    // start.
    const deadFirst = () => new JewelSupply(kindsThen(kindsOf(deadBoard), mulberry32(5)), String);
    // Filling alone accepts a board with no move, while dealing goes on to another one.
    expect(rowsOf(fillBoard(deadFirst()))).toEqual(deadBoard);
    const dealt = dealBoard(deadFirst());
    expect(rowsOf(dealt)).not.toEqual(deadBoard);
    expect(dealt.hasPossibleMove()).toBe(true);
  });

  it('labels jewels made after a mode change by the new mode, and numbers every jewel anew', () => {
    const supply = new JewelSupply(mulberry32(1), () => 'old');
    const before = supply.next();
    supply.relabel(() => 'new');
    const after = supply.next();
    // Relabelling affects later jewels; one already made keeps its label.
    expect([before.label, after.label]).toEqual(['old', 'new']);
    expect(after.id).not.toBe(before.id);
  });
});
