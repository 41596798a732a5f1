/*
 * Renders the Play tab inside the app's test navigation and checks two things: the order and text
 * of the cards, and that opening a game consults the full-screen ad rule before the page changes.
 * The ad module is replaced by a stub that notes the current location on each call. The second
 * test points the stub at its own navigator, then compares the noted locations with the paths the
 * taps reached.
 */
import { act, screen, within } from '@testing-library/react';
import { renderScreen } from '../testing/renderScreen';
import PlayTab from './PlayTab';

/**
 * Hoisted because vi.mock is lifted above the imports and its factory needs this object. `where`
 * is replaced once a navigator exists.
 */
const adCalls = vi.hoisted(() => ({ locations: [] as string[], where: (): string => '' }));
vi.mock('../platform/fullScreenAdRule', () => ({
  // The push runs synchronously, before the promise is returned, so it sees the location as it was
  // when the tab made the call.
  maybeShowFullScreenAd: async () => void adCalls.locations.push(adCalls.where()),
}));

describe('Play tab', () => {
  it('shows the seven games in their order, each with its emoji', async () => {
    await renderScreen(() => <PlayTab />, { as: 'route' });
    expect(screen.getByRole('heading', { name: 'Play' })).toBeVisible();
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((card) => card.textContent)).toEqual([
      'Rizi Vozad🍽️あア',
      'Karaoke🎤',
      'Memory🧠',
      'Teach Panda to Write🐼✍️',
      'Jigsaw Puzzle🐼🧩',
      'Ruvo Zeriz-33️⃣',
      'Teacher Simulator🧑\u200d🏫',
    ]);
    // The first card's kana are set as Japanese, apart from its emoji.
    expect(within(cards[0]).getByText('あア')).toHaveAttribute('lang', 'ja');
  });

  it('gives the full-screen ad its chance before every open, also of a game opened before', async () => {
    const { navigator, user } = await renderScreen(() => <PlayTab />, { as: 'route' });
    adCalls.where = () => navigator.location;
    // Emptied in place, since the stub keeps pushing into this same array.
    adCalls.locations.length = 0;
    const open = async (name: string) => {
      await user.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
      // Read before going back, as the next line returns to the tab so that the following open
      // finds the cards again.
      const reached = navigator.location;
      act(() => navigator.goToPath('/home/screen'));
      return reached;
    };
    expect(await open('Rizi Vozad')).toBe('/play/eater');
    expect(await open('Rizi Vozad')).toBe('/play/eater');
    expect(await open('Teacher Simulator')).toBe('/play/teacher');
    expect(await open('Ruvo Zeriz-3')).toBe('/play/match3');
    // Each time the ad rule ran while the tab was still the page in view.
    expect(adCalls.locations).toEqual(['/home/screen', '/home/screen', '/home/screen', '/home/screen']);
  });
});
