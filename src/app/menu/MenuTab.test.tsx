/*
 * Renders the Menu tab with a fake speech service and checks its rows, where they lead and what
 * they store. Each test picks the voices the device offers, since the voice row depends on them.
 * Preferences are read back from the saved stores, and a share is followed through the notice, the
 * clipboard, the analytics events and the event bus.
 */
import { act, screen, within } from '@testing-library/react';
import { LocalAnalytics, useAnalytics } from '../../platform/analytics';
import { markServicesReady, resetServicesReadyForTests } from '../../platform/servicesReady';
import { speechWith } from '../../testing/fakeSpeech';
import { renderScreen } from '../../testing/renderScreen';
import { AppSharedEvent, eventBus } from '../eventBus';
import MenuTab from './MenuTab';

const japanese = [
  { name: 'Kyoko', lang: 'ja-JP' },
  { name: 'Otoya', lang: 'ja-JP' },
];
/**
 * Reads the list's direct children, so the result keeps the drawn order and a missing or extra row
 * fails the comparison.
 */
const rowsOf = () => [...screen.getByRole('list').children].map((row) => row.textContent);

// Readiness is shared module state, and the sharing test turns it on, so it is undone after each
// test.
afterEach(() => resetServicesReadyForTests());

describe('Menu tab', () => {
  it('lists its rows in order, the voice row third once the device offers two voices', async () => {
    const speech = speechWith([japanese[0]]);
    await renderScreen(() => <MenuTab speech={speech} />);
    // Lets the voice check settle first. The row must stay away even then: one voice is fewer than
    // the two that make a choice, yet not the zero that needs explaining.
    await act(() => speech.ensureVoice());
    const withoutVoice = ['Language', 'Edit Profile', 'My Learning Journey', 'Achievements', 'Quiz Options', 'Sound Effects', 'About', 'Share'];
    expect(rowsOf()).toEqual(withoutVoice);
    // Changing the count notifies VoiceRow, which then draws itself without a new render from the
    // test. The void makes the callback return nothing, so act treats it as synchronous.
    act(() => void (speech.voiceCount.value = 2));
    expect(rowsOf()).toEqual(['Language', 'Text-to-Speech Voice', ...withoutVoice.slice(1)]);
  });

  it('offers the voice row where the device has no voice at all, to say why nothing is spoken', async () => {
    const speech = speechWith(null);
    const { user } = await renderScreen(() => <MenuTab speech={speech} />);
    // Waited for, because with a count of 0 the row appears only once ensureVoice has settled;
    // until then zero could just mean that the voices are not known yet.
    await user.click(await screen.findByRole('button', { name: 'Text-to-Speech Voice' }));
    expect(await screen.findByText('No Japanese voice is installed on this device.')).toBeVisible();
  });

  it('keeps the sound switch in the preferences', async () => {
    // Starting from off means the stored true at the end can only come from the click.
    const { user, stores } = await renderScreen(() => <MenuTab speech={speechWith(null)} />, { prefs: { soundOn: false } });
    const sound = screen.getByRole('switch', { name: 'Sound Effects' });
    expect(sound).not.toBeChecked();
    await user.click(sound);
    expect(sound).toBeChecked();
    // The switch follows component state at once, while the write is started without being
    // awaited, so the store is polled.
    await vi.waitFor(() => expect(stores.savedPrefs.get('soundOn')).toBe('true'));
  });

  it.each([
    ['Edit Profile', '/menu/edit_profile'],
    ['My Learning Journey', '/menu/progress'],
    ['Achievements', '/menu/achievements'],
    ['About', '/menu/about'],
  ])('%s leads to %s', async (row, location) => {
    const { user, navigator } = await renderScreen(() => <MenuTab speech={speechWith(null)} />, { as: 'route' });
    await user.click(screen.getByRole('button', { name: row }));
    expect(navigator.location).toBe(location);
  });

  it('opens the language picker, whose choice is stored at once, and the quiz options', async () => {
    const { user, stores } = await renderScreen(() => <MenuTab speech={speechWith(null)} />);
    await user.click(screen.getByRole('button', { name: 'Language' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'Language' })).getByRole('button', { name: 'Chinese (Simplified) (zh_Hans)' }));
    // The inner quotes belong to the stored value: a text preference is kept as JSON.
    await vi.waitFor(() => expect(stores.savedPrefs.get('appLocale')).toBe('"zh_Hans"'));
    await user.click(await screen.findByRole('button', { name: 'Quiz Options' }));
    expect(await screen.findByRole('dialog', { name: 'Quiz Options' })).toBeVisible();
  });

  it('shares by copying the link where there is no share sheet, says so, and counts it as shared', async () => {
    const analytics = new LocalAnalytics();
    useAnalytics(analytics);
    markServicesReady();
    const shared = vi.fn();
    const subscription = eventBus.on(AppSharedEvent, shared);
    const { user } = await renderScreen(() => <MenuTab speech={speechWith(null)} />);
    await user.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByText('Link copied. Paste it anywhere to share the app.')).toBeVisible();
    expect(await navigator.clipboard.readText()).toBe(
      'Check out this amazing Velmora app: https://play.google.com/store/apps/details?id=com.tarnwick.japanese&referrer=utm_source%3DInAppSharing',
    );
    // Filtering by prefix leaves other events out of the comparison, while the array still fixes
    // the order: the trigger comes before the success.
    expect(analytics.events.entries().map((e) => e.name).filter((name) => name.startsWith('appSharing'))).toEqual(['appSharingTriggered', 'appSharingSuccess']);
    // The bus delivers in a microtask after fire has returned, so the listener's call is waited
    // for.
    await vi.waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    // The bus outlives the test and would otherwise keep this listener.
    subscription.cancel();
    // Escape dismisses the notice, which is found by its alert role.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
