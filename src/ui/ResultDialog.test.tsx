/*
 * Opens the result card from a button through the dialog host and follows its focus, keyboard
 * handling and closing. Opener reports true when the card's button is pressed and false when the
 * promise from the host settles, so the results array shows both which events happened and in what
 * order.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';
import { useShowDialog } from './dialogs/DialogHost';
import { ResultDialog } from './ResultDialog';

function Opener({ onResult }: { onResult: (pressed: boolean) => void }) {
  const show = useShowDialog();
  // The promise settles however the card is closed, so Escape gives [false] and the button gives
  // [true, false].
  const open = () =>
    void show<boolean>((control) => <ResultDialog title="Lesson 2 completed!" captionKey="labelWellDone1" control={control} onButton={() => onResult(true)} />).then(
      () => onResult(false),
    );
  return (
    <button type="button" onClick={open}>
      Finish
    </button>
  );
}

describe('ResultDialog', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and gives the focus back', async () => {
    const results: boolean[] = [];
    const r = await renderScreen(() => <Opener onResult={(pressed) => results.push(pressed)} />);
    const opener = screen.getByRole('button', { name: 'Finish' });
    await r.user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Lesson 2 completed!' });
    // The rest of the page is out of the accessibility tree while it is up.
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
    // The card takes the focus only after the next paint, so it is not there yet when the click
    // returns.
    await waitFor(() => expect(dialog).toHaveFocus());
    const gotIt = within(dialog).getByRole('button', { name: 'GOT IT' });
    await r.user.tab();
    expect(gotIt).toHaveFocus();
    // GOT IT is the card's only control, both first and last stop, so Tab from it wraps round to
    // itself.
    await r.user.tab();
    expect(gotIt).toHaveFocus();

    await r.user.keyboard('{Escape}');
    // On its way out it is out of reach at once, and it leaves the page once it has faded.
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(document.querySelector('.result-dialog')).toBeNull());
    await waitFor(() => expect(opener).toHaveFocus());
    expect(results).toEqual([false]);
  });

  it('runs the button’s action before it closes', async () => {
    const results: boolean[] = [];
    const r = await renderScreen(() => <Opener onResult={(pressed) => results.push(pressed)} />);
    await r.user.click(screen.getByRole('button', { name: 'Finish' }));
    await r.user.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'GOT IT' }));
    // The press calls onButton before close, and the promise's callback runs later still, so true
    // comes first.
    await waitFor(() => expect(results).toEqual([true, false]));
  });
});
