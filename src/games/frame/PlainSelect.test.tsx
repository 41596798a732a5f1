/*
 * Exercises the select through a small owner that holds its value, by keyboard and by mouse. One
 * test covers the opening keys, the ARIA state and the focus after Escape; the other covers which
 * choices reach `onChange`.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import { renderScreen } from '../../testing/renderScreen';
import { PlainSelect } from './PlainSelect';

const sizes = ['small', 'medium', 'large'] as const;
type Size = (typeof sizes)[number];

/**
 * Keeps the value in state as a real owner would, so the box shows the new choice, and passes each
 * reported choice on to the test.
 */
function SizeSelect({ onChange }: { onChange: (size: Size) => void }) {
  const [size, setSize] = useState<Size>('medium');
  const choose = (next: Size) => {
    onChange(next);
    setSize(next);
  };
  return <PlainSelect value={size} choices={sizes} choiceText={(s) => s.toUpperCase()} onChange={choose} label="Size" />;
}

/**
 * `chosen` gathers only what the select reports, which lets a test tell a repeated choice from a
 * new one.
 */
async function openSelect() {
  const chosen: Size[] = [];
  const r = await renderScreen(() => <SizeSelect onChange={(size) => chosen.push(size)} />);
  return { ...r, chosen, box: screen.getByRole('combobox', { name: 'Size' }) };
}

describe('PlainSelect', () => {
  // %j prints the key as JSON, which keeps the space visible in the test's name.
  it.each(['{Enter}', ' ', '{ArrowDown}', '{ArrowUp}'])('opens on %j with the choice shown selected, and closes on Escape giving the focus back', async (key) => {
    const { user, box } = await openSelect();
    expect(box).toHaveTextContent('MEDIUM');
    // Focused directly, since a click would already open the menu.
    box.focus();
    await user.keyboard(key);
    // The menu's code is imported on demand, so the first opening may take longer than the default
    // wait.
    const list = await screen.findByRole('listbox', {}, { timeout: 10_000 });
    expect(box).toHaveAttribute('aria-expanded', 'true');
    expect(box).toHaveAttribute('aria-controls', list.id);
    expect(within(list).getByRole('option', { name: 'MEDIUM' })).toHaveAttribute('aria-selected', 'true');
    await user.keyboard('{Escape}');
    expect(box).toHaveAttribute('aria-expanded', 'false');
    expect(box).toHaveFocus();
  });

  it('reports another choice made with a press or the keys, and none when the shown one is chosen again', async () => {
    const { user, box, chosen } = await openSelect();
    await user.click(box);
    await user.click(within(await screen.findByRole('listbox', {}, { timeout: 10_000 })).getByRole('option', { name: 'LARGE' }));
    expect(box).toHaveTextContent('LARGE');
    await user.click(box);
    await user.click(within(await screen.findByRole('listbox', {}, { timeout: 10_000 })).getByRole('option', { name: 'LARGE' }));
    // Enter reaches the box because the closed menu gave the focus back to it.
    await user.keyboard('{Enter}');
    await screen.findByRole('listbox', {}, { timeout: 10_000 });
    // The menu opens on LARGE, so two steps up pass MEDIUM and land on SMALL.
    await user.keyboard('{ArrowUp}{ArrowUp}{Enter}');
    expect(box).toHaveTextContent('SMALL');
    // LARGE appears once although it was picked twice.
    expect(chosen).toEqual(['large', 'small']);
  });
});
