/*
 * Tests the on-device leaderboards and the two module functions that callers use to send scores
 * and open a board. The local service gets storage in memory and a clock the test moves, so days
 * pass without waiting. The module functions run against a recording service put in place of the
 * shared one, which shows the order of calls and how failures are absorbed.
 */
import {
  LocalGamesServices,
  RecordingGamesServices,
  leaderboardSize,
  localGamesServices,
  showLeaderboard,
  submitLeaderboardScore,
  useGamesServices,
  type LeaderboardStorage,
} from './gamesServices';
import { waitFor } from '@testing-library/react';

/**
 * Exposes the stored text, so a test can start from damaged content and inspect what was written
 * back.
 */
function memoryStorage(text: string | null = null): LeaderboardStorage & { text: string | null } {
  return {
    text,
    read() {
      return this.text;
    },
    write(next) {
      this.text = next;
    },
  };
}

describe('LocalGamesServices', () => {
  it("keeps each day's best score, best days first, and ten days at most", async () => {
    const day = 86400000;
    // Scores are grouped by local calendar day. Starting at noon keeps each 24-hour step on the
    // next day even if the local clock shifts by an hour.
    let now = new Date(2026, 0, 1, 12).getTime();
    const services = new LocalGamesServices(memoryStorage(), () => now);
    for (const score of [1, 2, 3]) await services.submitScore('review', score);
    // A lower score on the same day changes nothing: 3 remains that day's best.
    await services.submitScore('review', 2);
    now += day;
    await services.submitScore('review', 9);
    now += day;
    await services.submitScore('review', 5);
    await services.submitScore('memory', 42000);
    expect(services.leaderboard('review').entries.map((e) => e.score)).toEqual([9, 5, 3]);
    // Twenty more days score 100 to 119. The top ten are 119 down to 110, so 9, 5 and 3 drop off,
    // while the other board keeps its own entry.
    for (let i = 0; i < 20; i++) {
      now += day;
      await services.submitScore('review', 100 + i);
    }
    expect(services.leaderboard('review').entries).toHaveLength(leaderboardSize);
    expect(services.leaderboard('review').entries[0].score).toBe(119);
    expect(services.leaderboard('memory').entries.map((e) => e.score)).toEqual([42000]);
  });

  it('ranks a board of times fewest first and keeps the fastest of each day', async () => {
    const day = 86400000;
    let now = new Date(2026, 0, 1, 12).getTime();
    const services = new LocalGamesServices(memoryStorage(), () => now);
    // All three times fall on one day, so only the fastest, 62000, is kept.
    for (const ms of [75000, 62000, 90000]) await services.submitScore('memory', ms, 'smallerIsBetter');
    now += day;
    await services.submitScore('memory', 41000, 'smallerIsBetter');
    now += day;
    await services.submitScore('memory', 120000, 'smallerIsBetter');
    expect(services.leaderboard('memory').entries.map((e) => e.score)).toEqual([41000, 62000, 120000]);
  });

  it('reads damaged stored text as no scores and replaces it on the next submit', async () => {
    // The texts fail in different ways: the first does not parse, the second is not a keyed
    // object, and the third holds one bad entry beside a good one, which survives.
    for (const text of ['{not json', '[1,2]', '{"review":[{"score":"x"},{"score":5,"at":1}]}']) {
      const storage = memoryStorage(text);
      // A week after the epoch is a different day from the surviving entry's, so the new 2 is
      // added beside the 5 and not compared with it.
      const services = new LocalGamesServices(storage, () => 7 * 86400000);
      expect(services.leaderboard('review').entries.length).toBeLessThanOrEqual(1);
      await services.submitScore('review', 2);
      const kept = JSON.parse(storage.text!).review.map((e: { score: number }) => e.score);
      expect(kept).toContain(2);
      expect(kept).not.toContain('x');
    }
  });

  it('shows a leaderboard through the registered presenter, and fails without one', async () => {
    const services = new LocalGamesServices(memoryStorage(), () => 1);
    await services.submitScore('review', 5);
    await expect(services.showLeaderboard('review')).rejects.toThrow();
    const shown: string[] = [];
    const remove = services.setPresenter(async (board) => void shown.push(`${board.id}: ${board.entries.map((e) => e.score)}`));
    await services.showLeaderboard('review');
    expect(shown).toEqual(['review: 5']);
    remove();
    await expect(services.showLeaderboard('review')).rejects.toThrow();
  });
});

describe('showLeaderboard and submitLeaderboardScore', () => {
  // The service in use is module state, so the local one is put back for whichever test runs next.
  afterEach(() => useGamesServices(localGamesServices));

  it('signs in before showing and sends scores without signing in', async () => {
    const recording = new RecordingGamesServices();
    useGamesServices(recording);
    submitLeaderboardScore({ id: 'review' }, 3);
    submitLeaderboardScore({ id: 'memory', order: 'smallerIsBetter' }, 75000);
    showLeaderboard({ id: 'review' });
    // Neither function returns a promise, and the board is requested only after sign-in resolves,
    // so the test polls for the last call.
    await waitFor(() =>
      expect(recording.calls).toEqual(['submitScore review 3', 'submitScore memory 75000 smallerIsBetter', 'signIn', 'showLeaderboard review']),
    );
  });

  it('absorbs every failure of the service', async () => {
    const failing = new RecordingGamesServices();
    failing.failWith = new Error('offline');
    useGamesServices(failing);
    expect(() => {
      submitLeaderboardScore({ id: 'review' }, 3);
      showLeaderboard({ id: 'review' });
    }).not.toThrow();
    // The failed sign-in ends the chain, so no showLeaderboard call is recorded.
    await waitFor(() => expect(failing.calls).toEqual(['submitScore review 3', 'signIn']));
    // Without a dialog to show it in, the local service refuses quietly too.
    useGamesServices(new LocalGamesServices({ read: () => null, write: () => {} }));
    showLeaderboard({ id: 'review' });
    // Waits one timer turn so the refused promise settles before the test ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
