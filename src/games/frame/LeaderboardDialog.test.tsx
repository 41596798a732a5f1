/*
 * Submits scores to a local games service, asks for the leaderboard and reads the rows of the
 * dialog that opens, then closes it with its button.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { LocalGamesServices, localStorageLeaderboards, showLeaderboard } from '../../platform/gamesServices';
import { renderScreen } from '../../testing/renderScreen';

describe('LeaderboardDialog', () => {
  it("shows the device's scores in a dialog, best first", async () => {
    const r = await renderScreen(() => <p>game</p>);
    localStorage.clear();
    const day = 86400000;
    // Scores of three days, as the local service keeps one a day.
    let now = Date.now();
    // Every reading of the clock moves it a day on, so no two scores share a day and all three are
    // kept.
    const services = new LocalGamesServices(localStorageLeaderboards, () => (now += day));
    for (const score of [12, 30, 7]) await services.submitScore('memory', score);
    showLeaderboard({ id: 'memory' });
    const dialog = await screen.findByRole('dialog', { name: 'Leaderboard' });
    // Takes the first run of digits in each row. The top three rows begin with a medal rather than
    // a number, so that run is the score, ahead of the date.
    expect(within(dialog).getAllByRole('listitem').map((row) => row.textContent?.match(/\d+(?=\D|$)/)?.[0])).toEqual(['30', '12', '7']);
    await r.user.click(within(dialog).getByRole('button', { name: 'GOT IT' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
