import { useEffect, useState } from 'react';
import { houseAds, type ConsentChoice } from '../../platform/ads';
import { codeOnDemand } from '../../ui/codeOnDemand';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import type { ConsentCard } from './HouseAdCards';
import { houseCreativeFor } from './houseCreatives';

// The cards' code comes when one is first shown, not with the first screen. The learner asked
// for neither card, so one whose code cannot arrive is left out rather than offered again.
const cardsCode = codeOnDemand(() => import('./HouseAdCards'));

interface ConsentAsked {
  readonly Card: typeof ConsentCard;
  readonly answer: (choice: ConsentChoice) => void;
}

/** Lets the house ads show their full-screen card and the consent form; mount it once inside the DialogHost. */
export function HouseAdPresenters() {
  const show = useShowDialog();
  const [consentAsked, setConsentAsked] = useState<ConsentAsked | null>(null);
  useEffect(
    () =>
      houseAds.setPresenters({
        fullScreen: async () => {
          const creative = houseCreativeFor(Math.random());
          const { FullScreenHouseAd } = await cardsCode({ offerRetry: false });
          await show((control) => <FullScreenHouseAd creative={creative} control={control} />);
        },
        // A form that cannot be shown goes unanswered, and is asked again at a later launch.
        consentForm: () =>
          cardsCode({ offerRetry: false }).then(
            (cards) => new Promise<ConsentChoice>((answer) => setConsentAsked({ Card: cards.ConsentCard, answer })),
            () => undefined,
          ),
      }),
    [show],
  );
  if (!consentAsked) return null;
  const { Card, answer } = consentAsked;
  return (
    <Card
      onAnswer={(choice) => {
        setConsentAsked(null);
        answer(choice);
      }}
    />
  );
}
