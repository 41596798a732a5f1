/*
 * Drives the banner slot, the full-screen card and the consent form as the app would, and checks
 * what reaches the page. The banner tests put a copy of the shared SDK in place whose loadBanner
 * they control, and restore the real one in a finally block. The card tests mount
 * HouseAdPresenters first, because its effect registers the presenters with houseAds; they then
 * call houseAds directly and answer the card as a learner would.
 */
import { act, screen, within } from '@testing-library/react';
import { adsSdk, houseAds, useAdsSdk, type AdsSdk } from '../../platform/ads';
import { renderScreen } from '../../testing/renderScreen';
import { BannerAdSlot } from './BannerAdSlot';
import { HouseAdPresenters } from './HouseAdPresenters';
import { houseCreatives } from './houseCreatives';

describe('house ads', () => {
  it('keep the banner’s room from the start and fill it, once it has arrived, with one of the app’s own features, which a tap opens', async () => {
    const real = adsSdk;
    // The promise's executor replaces this no-op when the slot asks for its banner, so calling
    // arrive before the render would resolve nothing.
    let arrive = () => {};
    useAdsSdk({ ...real, loadBanner: (unitId: string) => new Promise((resolve) => (arrive = () => resolve({ unitId, dispose: () => {} }))) } as AdsSdk);
    try {
      const { user, navigator } = await renderScreen(() => <BannerAdSlot unit="house-banner" />);
      // Its height is a static rule, checked in the browser (the Menu tab's test). The banner is
      // drawn with the slot, out of sight and out of reach until the ad has arrived.
      expect(document.querySelector('[data-banner-slot]')).not.toBeNull();
      expect(screen.queryByRole('link')).toBeNull();
      // Resolving inside an async act lets the promise callbacks and the state updates they cause
      // run before the link is looked for.
      await act(async () => arrive());
      const banner = screen.getByRole('link');
      expect(banner).toBeVisible();
      // The test does not fix which creative is drawn, so the link's own href picks the one whose
      // path the tap must lead to.
      const creative = houseCreatives.find((c) => banner.getAttribute('href') === c.path)!;
      expect(creative).toBeDefined();
      await user.click(banner);
      expect(navigator.location).toBe(creative.path);
    } finally {
      // The SDK in use is shared by the whole module, so it is put back even when an assertion
      // throws; otherwise the next test would start from this fake.
      useAdsSdk(real);
    }
  });

  it('give the room back when the banner fails to load', async () => {
    const real = adsSdk;
    useAdsSdk({ ...real, loadBanner: async () => Promise.reject(new Error('no fill')) } as AdsSdk);
    try {
      await renderScreen(() => <BannerAdSlot unit="house-banner" />);
      // An empty async act gives the rejected load, and the update that removes the slot, time to
      // run.
      await act(async () => {});
      expect(document.querySelector('[data-banner-slot]')).toBeNull();
    } finally {
      useAdsSdk(real);
    }
  });

  it('show the full-screen card over the app until the learner closes it, then tell the SDK', async () => {
    const { user } = await renderScreen(() => <HouseAdPresenters />);
    const ad = await houseAds.loadFullScreenAd('house-full-screen');
    const dismissed = vi.fn();
    // The presenter awaits the cards' code before it shows anything, so the dialog is waited for
    // below rather than read at once.
    act(() => ad.show({ onDismissed: dismissed, onFailedToShow: () => {} }));
    const card = await screen.findByRole('dialog');
    // The presenter draws with Math.random(), so the title of any of the four creatives is a right
    // answer.
    expect(['Karaoke', 'Kana', 'Teach Panda to Write', 'Memory']).toContain(within(card).getByRole('heading').textContent);
    await user.click(within(card).getAllByRole('button', { name: 'Close' })[0]);
    await vi.waitFor(() => expect(dismissed).toHaveBeenCalledTimes(1));
  });

  it('ask for consent in a card the learner can leave open while using the app', async () => {
    const { user } = await renderScreen(() => <HouseAdPresenters />);
    // Clears a stored answer before consent is requested, as this test needs the form to be asked
    // for.
    localStorage.removeItem('ads:consent');
    await houseAds.requestConsentInfoUpdate();
    let done = false;
    // Not awaited here: the form's promise resolves only with the learner's answer, so waiting at
    // this point would hang before the click.
    void houseAds.loadAndShowConsentFormIfRequired().then(() => (done = true));
    const form = await screen.findByRole('region', { name: 'Ads and your privacy' });
    expect(screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Consent' }));
    await vi.waitFor(() => expect(done).toBe(true));
    // The presenter clears its state before it passes the answer on, so the form is already gone
    // when the promise has resolved.
    expect(form).not.toBeInTheDocument();
    expect(houseAds.consentChoice()).toBe('granted');
  });
});
