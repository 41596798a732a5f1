import { useEffect } from 'react';
import { localGamesServices } from '../../platform/gamesServices';
import { useShowDialog } from '../../ui/dialogs/DialogHost';

/** Lets the device's games service show its leaderboards in a dialog; mount it once inside the DialogHost. */
export function LeaderboardPresenter() {
  const show = useShowDialog();
  useEffect(
    () =>
      localGamesServices.setPresenter(async (board) => {
        // The dialog's code comes with the first leaderboard shown, not with the first screen.
        const { LeaderboardDialog } = await import('./LeaderboardDialog');
        await show((control) => <LeaderboardDialog board={board} control={control} />);
      }),
    [show],
  );
  return null;
}
