/*
 * Drives the whole Kana tab by clicks and keys, then renders the chart grid by itself to check its
 * cells. Speech goes to a recorder that fills `spoken`, so a test can compare the exact strings
 * sent and their order. A page fills in after its first frame and the kanji list is loaded on
 * demand, so the tests wait for a number of headings or rows before they read content that comes
 * late.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { resolveLocalizations } from '../../l10n/supportedLocales';
import { SpeechService } from '../../platform/speech/SpeechService';
import { renderScreen } from '../../testing/renderScreen';
import { DialogHost } from '../../ui/dialogs/DialogHost';
import { KanaTables } from '../../content/kanaTables';
import { KanaChartGrid } from './KanaChartGrid';
import KanaTab from './KanaTab';

let spoken: string[];
beforeEach(() => {
  spoken = [];
  vi.spyOn(SpeechService.instance, 'speak').mockImplementation(async (text) => void spoken.push(text));
  // jsdom has no canvas drawing of its own; the tracing board opened below has to cope with a null
  // context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Gives null for a page not built yet, but still finds one that is kept and inert; the tests tell
 * the two states apart by this.
 */
const panel = (name: string) => document.querySelector<HTMLElement>(`[role="tabpanel"][aria-label="${name}"]`);

// A single wait below may last 10 seconds, longer than Vitest's default limit of 5 for a whole
// test.
describe('Kana tab', { timeout: 20000 }, () => {
  it('opens on the hiragana charts, building the other pages only when first chosen', async () => {
    const { user } = await renderScreen(() => <KanaTab />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Hiragana', 'Katakana', 'Kanji']);
    expect(screen.getByRole('tab', { name: 'Hiragana' })).toHaveAttribute('aria-selected', 'true');
    expect([panel('Katakana'), panel('Kanji')]).toEqual([null, null]);
    const hiragana = within(panel('Hiragana')!);
    // The first frame draws a screenful of the first chart; the rest of the page follows it.
    await waitFor(() => expect(hiragana.getAllByRole('heading')).toHaveLength(3), { timeout: 10_000 });
    expect(hiragana.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Hiragana',
      'Hiragana Dakuten and Handakuten (Ten-ten and Maru)',
      'Hiragana Yōon Characters',
    ]);
    // Every one-character cell can be traced, ん included; yōon cells cannot. Every cell speaks.
    expect(hiragana.getAllByLabelText(/^Trace /)).toHaveLength(46 + 20 + 5);
    expect(hiragana.getByLabelText('Trace ん')).toBeVisible();
    expect(hiragana.queryByLabelText('Trace きゃ')).toBeNull();
    // 46 basic cells, 20 dakuten with 5 handakuten, and 36 yōon make 107 speakers; the 71 tracing
    // buttons are the same cells without the yōon.
    expect(hiragana.getAllByLabelText(/^Listen to /)).toHaveLength(46 + 25 + 36);

    await user.click(screen.getByRole('tab', { name: 'Katakana' }));
    await waitFor(() => expect(within(panel('Katakana')!).getAllByRole('heading')).toHaveLength(4), { timeout: 10_000 });
    expect(within(panel('Katakana')!).getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'Katakana',
      'Katakana Dakuten and Handakuten',
      'Katakana Yōon Characters',
      'Extended Katakana',
    ]);
    // Choosing a tab sets that tab's flag alone, so Katakana must not build Kanji along the way.
    expect(panel('Kanji')).toBeNull();
    // The chart left is kept, out of reach and left out of rendering.
    expect(panel('Hiragana')).toHaveAttribute('inert');
    expect(panel('Katakana')).not.toHaveAttribute('inert');
  });

  it('speaks a chart cell with the long-vowel mark and a kanji without it, and traces a cell', async () => {
    const { user } = await renderScreen(() => <KanaTab />);
    // Plain clicks: the charts hold a few hundred buttons, too many for simulated pointer moves.
    fireEvent.click(screen.getByLabelText('Listen to か'));
    await user.click(screen.getByRole('tab', { name: 'Katakana' }));
    // The yōon come with the rest of the page, once its first screenful is drawn.
    await waitFor(() => expect(within(panel('Katakana')!).getAllByRole('heading')).toHaveLength(4), { timeout: 10_000 });
    fireEvent.click(screen.getByLabelText('Listen to キャ'));
    await user.click(screen.getByRole('tab', { name: 'Kanji' }));
    // The list's code comes with its tab's first choice.
    await waitFor(() => expect(within(panel('Kanji')!).getAllByRole('listitem').length).toBeGreaterThan(0), { timeout: 10_000 });
    fireEvent.click(screen.getByLabelText('Listen to 一'));
    // The last entry is the kanji 一, not the long-vowel mark ー that ends the first two; the glyphs
    // look nearly alike.
    expect(spoken).toEqual(['かー', 'キャー', '一']);

    fireEvent.click(screen.getByLabelText('Trace 一'));
    expect(within(await screen.findByRole('dialog', {}, { timeout: 10_000 })).getByLabelText('Tracing board for 一')).toBeVisible();
  });

  it('moves between its tabs from the keyboard: the arrows and End reach a tab, Enter chooses it', async () => {
    const { user } = await renderScreen(() => <KanaTab />);
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Only the chosen tab is a stop for the Tab key; the others are reached by the arrows.
    expect(screen.getAllByRole('tab').map((t) => t.tabIndex)).toEqual([0, -1, -1]);
    tab('Hiragana').focus();
    // Backward from the first tab wraps round: (0 - 1 + 3) % 3 = 2, the Kanji tab.
    await user.keyboard('{ArrowLeft}');
    expect(tab('Kanji')).toHaveFocus();
    // Two steps forward from 2 go through (2 + 1) % 3 = 0 to 1, so the wrap is checked in this
    // direction too.
    await user.keyboard('{ArrowRight}{ArrowRight}');
    expect(tab('Katakana')).toHaveFocus();
    // Arrows move the focus alone; the selection waits for Enter, which the row's key handler
    // leaves to the button itself.
    expect(tab('Hiragana')).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{Enter}');
    expect(tab('Katakana')).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{End}');
    expect(tab('Kanji')).toHaveFocus();
  });

  it('filters the kanji by level and keeps the filter across tab switches', async () => {
    const { user } = await renderScreen(() => <KanaTab />);
    await user.click(screen.getByRole('tab', { name: 'Kanji' }));
    // These queries stay bound to one panel element, which works across the switches below because
    // the panel is hidden and not rebuilt.
    const kanji = within(panel('Kanji')!);
    await waitFor(() => expect(kanji.getAllByRole('listitem')).toHaveLength(196), { timeout: 10_000 });
    expect(kanji.getByRole('combobox')).toHaveTextContent('All Kanji');

    await user.click(kanji.getByRole('combobox'));
    // The open menu is drawn in a portal outside the panel, so its options are looked up on the
    // whole screen.
    await user.click(screen.getByRole('option', { name: 'N5' }));
    expect(kanji.getAllByRole('listitem')).toHaveLength(98);
    expect(kanji.getByText('三')).toBeVisible();
    // The default normalizer trims the text, which would lose the leading space that is part of
    // the subtitle.
    expect(kanji.getByText(' (san) = 3️⃣', { normalizer: (s) => s })).toBeVisible();

    await user.click(screen.getByRole('tab', { name: 'Hiragana' }));
    await user.click(screen.getByRole('tab', { name: 'Kanji' }));
    expect(kanji.getByRole('combobox')).toHaveTextContent('N5');
    expect(kanji.getAllByRole('listitem')).toHaveLength(98);

    await user.click(kanji.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'N4' }));
    expect(kanji.getAllByRole('listitem')).toHaveLength(98);
    expect(kanji.queryByText('三')).toBeNull();
  });
});

describe('KanaChartGrid', () => {
  // Reads the grid as the container's first element, so neither wrapper may put an element ahead
  // of it. A blank cell gives an empty string.
  const cellsOf = (kana: readonly string[], columns: number) => {
    const { container } = render(
      <LocalizationScope localizations={resolveLocalizations({ languageCode: 'en' })}>
        <DialogHost>
          <KanaChartGrid kana={kana} columns={columns} />
        </DialogHost>
      </LocalizationScope>,
    );
    return [...container.firstElementChild!.children].map((cell) => cell.textContent);
  };

  it('keeps the gaps of a chart as blank cells in their places', () => {
    const cells = cellsOf(KanaTables.hiraganaGrid, 5);
    expect(cells).toHaveLength(51);
    // With five columns, 36 and 38 are the second and fourth places of the eighth row, and 46 to
    // 48 the middle of the tenth; ん follows alone at 50.
    expect(cells.flatMap((text, i) => (text === '' ? [i] : []))).toEqual([36, 38, 46, 47, 48]);
    expect(cells[50]).toBe('んn');
  });

  it('lays the extended katakana out as 30 kana and 20 blanks', () => {
    const cells = cellsOf(KanaTables.extendedKatakanaGrid, 5);
    expect([cells.length, cells.filter((text) => text === '').length]).toEqual([50, 20]);
  });
});
