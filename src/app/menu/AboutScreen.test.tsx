/*
 * Runs the update check from the About screen with a fixed result passed in as its check prop, and
 * follows what the learner's choice leads to: nothing, the store listing or a reload. Opened
 * addresses are collected in an array and events in a new LocalAnalytics for each test. Services
 * are marked ready beforehand because the screen logs its event only then.
 */
import { screen, within } from '@testing-library/react';
import { LocalAnalytics, useAnalytics } from '../../platform/analytics';
import { appUpdate, type UpdateCheckResult } from '../../platform/appUpdate';
import { useWindowOpener } from '../../platform/inAppReview';
import { markServicesReady, resetServicesReadyForTests } from '../../platform/servicesReady';
import { renderScreen } from '../../testing/renderScreen';
import AboutScreen from './AboutScreen';

let opened: string[];
let analytics: LocalAnalytics;

beforeEach(() => {
  opened = [];
  useWindowOpener((url) => opened.push(url));
  analytics = new LocalAnalytics();
  useAnalytics(analytics);
  markServicesReady();
});
afterEach(() => resetServicesReadyForTests());

const about = (result: UpdateCheckResult) => renderScreen(() => <AboutScreen version="1.2.3 (abc1234)" check={async () => result} />);

describe('About screen', () => {
  it('shows the title and the version of the build', async () => {
    await about('upToDate');
    expect(screen.getByRole('heading', { name: 'Velmora' })).toBeVisible();
    expect(screen.getByText('Version: 1.2.3 (abc1234)')).toBeVisible();
  });

  it('opens the store listing only once the learner agrees to leave', async () => {
    const { user } = await about('upToDate');
    await user.click(screen.getByRole('button', { name: 'Check for Updates' }));
    // The dialog is there as soon as the click is done, but the check's result arrives through a
    // promise, so its text is waited for.
    let dialog = screen.getByRole('dialog', { name: 'Check for Updates' });
    expect(await within(dialog).findByText('The app is up to date.')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel yields neither of the choices the screen acts on, so no address may have been opened.
    expect(opened).toEqual([]);

    await user.click(await screen.findByRole('button', { name: 'Check for Updates' }));
    dialog = screen.getByRole('dialog', { name: 'Check for Updates' });
    await user.click(await within(dialog).findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(opened).toEqual(['https://play.google.com/store/apps/details?id=com.tarnwick.japanese']));
    // Both presses count, the cancelled one included, because the event is logged before the
    // dialog is shown.
    expect(analytics.events.entries().filter((e) => e.name === 'appUpgradeTriggered')).toHaveLength(2);
  });

  it('reloads into a new version that is waiting', async () => {
    // Replaced so that the choice is only recorded and the real update is not applied during the
    // test.
    const apply = vi.spyOn(appUpdate, 'apply').mockImplementation(() => {});
    const { user } = await about('ready');
    await user.click(screen.getByRole('button', { name: 'Check for Updates' }));
    const dialog = screen.getByRole('dialog', { name: 'Check for Updates' });
    await user.click(await within(dialog).findByRole('button', { name: 'Reload' }));
    expect(apply).toHaveBeenCalledTimes(1);
    // Reloading and opening the store are exclusive branches of one choice.
    expect(opened).toEqual([]);
    apply.mockRestore();
  });
});
