import { lazy, Suspense, useEffect, useState } from 'react';
import { houseAds, type ConsentChoice } from '../../platform/ads';
import { useShowDialog } from '../../ui/dialogs/DialogHost';
import { houseCreativeFor } from './houseCreatives';

// The cards' code comes when one is first shown, not with the first screen.
const ConsentCard = lazy(() => import('./HouseAdCards').then((cards) => ({ default: cards.ConsentCard })));

/** Lets the house ads show their full-screen card and the consent form; mount it once inside the DialogHost. */
export function HouseAdPresenters() {
  const show = useShowDialog();
  const [consentAsked, setConsentAsked] = useState<((choice: ConsentChoice) => void) | null>(null);
  useEffect(
    () =>
      houseAds.setPresenters({
        fullScreen: async () => {
          const creative = houseCreativeFor(Math.random());
          const { FullScreenHouseAd } = await import('./HouseAdCards');
          await show((control) => <FullScreenHouseAd creative={creative} control={control} />);
        },
        consentForm: () => new Promise<ConsentChoice>((resolve) => setConsentAsked(() => resolve)),
      }),
    [show],
  );
  if (!consentAsked) return null;
  return (
    <Suspense fallback={null}>
      <ConsentCard
        onAnswer={(choice) => {
          setConsentAsked(null);
          consentAsked(choice);
        }}
      />
    </Suspense>
  );
}
