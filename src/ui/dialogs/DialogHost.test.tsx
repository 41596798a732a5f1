/*
 * Covers a dialog closed before React has drawn it. Opener shows the dialog and leaves the page in
 * one handler; the host adds dialogs in a transition, so the dismissal finds this one not yet on
 * screen and drops it from the list instead of fading it out.
 */
import { screen } from '@testing-library/react';
import { renderScreen } from '../../testing/renderScreen';
import { useNavigator } from '../navigation/NavigationScope';
import { ResultDialog } from '../ResultDialog';
import { useShowDialog } from './DialogHost';

describe('DialogHost', () => {
  it('leaves out a dialog dismissed before it was first drawn, and settles its promise', async () => {
    let shown: Promise<unknown> | undefined;
    function Opener() {
      const show = useShowDialog();
      const navigator = useNavigator();
      const open = () => {
        shown = show((control) => <ResultDialog title="Lesson 2 completed!" captionKey="labelWellDone1" control={control} />);
        // Another tab at once: the page that opened it goes out of view, which dismisses it.
        navigator.selectBranch(1);
      };
      return (
        <button type="button" onClick={open}>
          Finish
        </button>
      );
    }
    const r = await renderScreen(() => <Opener />, { as: 'route' });
    await r.user.click(screen.getByRole('button', { name: 'Finish' }));
    // A dismissal closes without a value, so the promise gives undefined rather than staying
    // pending.
    await expect(shown).resolves.toBeUndefined();
    expect(document.querySelector('.result-dialog')).toBeNull();
  });
});
