import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LocalizationScope } from '../../l10n/LocalizationScope';
import { resolveLocalizations } from '../../l10n/supportedLocales';
import { memoryHistory } from '../../testing/memoryHistory';
import { setUpTestStores } from '../../testing/testStores';
import { AppNavigator } from '../../ui/navigation/AppNavigator';
import { NavigatorProvider } from '../../ui/navigation/NavigationScope';
import { useDocumentTitle } from '../../ui/useDocumentTitle';
import { branchRoots } from '../routes/routeTable';
import { BottomBarShell } from './BottomBarShell';

const builds = new Map<string, number>();

function CountingScreen({ name }: { name: string }) {
  // Counts runs of the function, not mounts, so even a redraw of a mounted screen would raise the
  // number.
  builds.set(name, (builds.get(name) ?? 0) + 1);
  useDocumentTitle(name);
  return <h1>{name}</h1>;
}

async function renderShell() {
  await setUpTestStores();
  builds.clear();
  // An address under no root gives -1, which becomes branch 0. The chain holds the location alone,
  // so no page has a parent beneath it.
  const match = (location: string) => ({ branchIndex: Math.max(0, branchRoots.findIndex((root) => location.startsWith(root))), chain: [location] });
  const navigator = new AppNavigator(branchRoots, match, memoryHistory('/learn'), '/learn');
  render(
    <LocalizationScope localizations={resolveLocalizations({ languageCode: 'en' })}>
      <NavigatorProvider navigator={navigator}>
        <BottomBarShell navigator={navigator} renderRoute={(location) => <CountingScreen name={location} />} />
      </NavigatorProvider>
    </LocalizationScope>,
  );
  // Finds a page's layer by the location the shell writes on it, which works for hidden layers
  // too, since they stay in the document.
  const layer = (location: string) => document.querySelector(`[data-page="${location}"]`);
  return { user: userEvent.setup(), layer };
}

describe('BottomBarShell', () => {
  it('keeps each tab built once across switches, with only the page in view reachable and naming the document', async () => {
    const { user, layer } = await renderShell();
    const bar = within(screen.getByRole('navigation'));
    expect(document.title).toBe('/learn – Velmora');

    await user.click(bar.getByRole('button', { name: 'Kana' }));
    // The hidden page is still mounted; `inert` is what takes it out of reach of focus and clicks.
    expect(layer('/learn')).toHaveAttribute('inert');
    expect(layer('/kana')).not.toHaveAttribute('inert');
    expect(bar.getByRole('button', { name: 'Kana' })).toHaveAttribute('aria-current', 'page');
    expect(document.title).toBe('/kana – Velmora');

    await user.click(bar.getByRole('button', { name: 'Learn' }));
    // The title has to change back without the screen being drawn again, as the final count
    // confirms.
    expect(document.title).toBe('/learn – Velmora');
    await user.click(bar.getByRole('button', { name: 'Kana' }));
    expect(document.title).toBe('/kana – Velmora');
    expect(bar.getByRole('button', { name: 'Learn' })).not.toHaveAttribute('aria-current');
    // Kana was opened twice and Learn was returned to, yet each was drawn once. Comparing the
    // whole object also proves that the four unvisited tabs were never drawn.
    expect(Object.fromEntries(builds)).toEqual({ '/learn': 1, '/kana': 1 });
  });
});
