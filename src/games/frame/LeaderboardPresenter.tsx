import { useEffect } from 'react';
import { localGamesServices } from '../../platform/gamesServices';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';

// The dialog's code comes with the first leaderboard shown, not with the first screen.
const dialogCode = codeOnDemand(() => import('./LeaderboardDialog'));

/** Lets the device's games service show its leaderboards in a dialog; mount it once inside the DialogHost. */
export function LeaderboardPresenter() {
  const show = useShowDialog();
  useEffect(
    () =>
      localGamesServices.setPresenter(async (board) => {
        const { LeaderboardDialog } = await dialogCode();
        await show((control) => <LeaderboardDialog board={board} control={control} />);
      }),
    [show],
  );
  return null;
}
