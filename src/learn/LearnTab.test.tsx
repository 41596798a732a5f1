/*
 * Renders the Learn tab and checks it from the outside: the text and colours of its tiles, the
 * paths it navigates to, the reminder it schedules and the analytics events a tap leaves. Progress
 * is changed through the model that `renderScreen` returns, and the tab has to repaint from it.
 * Platform services are replaced through their `use…` setters before rendering, so the tab meets
 * the replacements from its first frame.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { LocalAnalytics, useAnalytics } from '../platform/analytics';
import { useNotificationsPlugin, type NotificationsPlugin, type RepeatingNotification } from '../platform/notifications';
import { LocalRemoteConfig, remoteConfigDefaults, useRemoteConfig } from '../platform/remoteConfig';
import { markServicesReady, resetServicesReadyForTests } from '../platform/servicesReady';
import { renderScreen } from '../testing/renderScreen';
import LearnTab from './LearnTab';

/**
 * A button's name joins number, title, preview and any mark, so the title is matched as a part of
 * it. `getByRole` throws unless exactly one tile matches.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(title) });

describe('Learn tab', () => {
  it('lists the 32 lessons with number, title and preview, and opens a lesson by its path', async () => {
    const { user, navigator } = await renderScreen(() => <LearnTab />);
    const list = screen.getByRole('list');
    // The first frame may hold fewer tiles, hence the wait for the full list.
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(32));
    expect(tile('Hiragana Vowels')).toHaveTextContent('2Hiragana Vowelsあ い う え お');
    await user.click(tile('Hiragana K-Group'));
    expect(navigator.location).toBe('/learn/hiragana_k');
  });

  it('marks each lesson by how often it was passed, and repaints after a recording and a profile switch', async () => {
    const { progress } = await renderScreen(() => <LearnTab />);
    // `act` flushes the repaint before the assertions. The three lessons get one, two and four
    // passes, and the first lesson stays at zero, to cover a missing mark, a bare one and one with
    // a count.
    act(() => {
      progress.recordAchievement('complete_lesson_2');
      for (let i = 0; i < 2; i++) progress.recordAchievement('complete_lesson_3');
      for (let i = 0; i < 4; i++) progress.recordAchievement('complete_lesson_4');
    });
    expect(tile('Japanese Writing Systems')).not.toHaveTextContent('✔️');
    expect(tile('Japanese Writing Systems')).toHaveStyle({ backgroundColor: 'rgb(0, 188, 212)' });
    expect(tile('Hiragana Vowels')).toHaveTextContent(/✔️$/);
    expect(tile('Hiragana Vowels')).toHaveStyle({ backgroundColor: 'rgb(105, 240, 174)' });
    expect(tile('Hiragana K-Group')).toHaveTextContent(/✔️x2$/);
    expect(tile('Hiragana S-Group')).toHaveTextContent(/✔️x4$/);
    expect(tile('Hiragana S-Group')).toHaveStyle({ backgroundColor: 'rgb(205, 220, 57)' });

    // The other profile has no passes recorded, so every mark has to disappear.
    act(() => progress.switchProfile(1));
    expect(screen.queryByText(/✔️/)).toBeNull();
  });

  it('draws a screenful of tiles in its first frame and the rest once that is on screen', async () => {
    // The height is set before rendering because the first frame depends on it. LearnTab counts at
    // least 20 + 20.8 + 22.5 + 8 = 71.3 px per tile, and 640 / 71.3 is about 8.98.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
    const { container } = await renderScreen(() => <LearnTab />);
    // 640 px hold at most nine tiles and one cut by the edge.
    expect(container.querySelectorAll('li')).toHaveLength(10);
    await waitFor(() => expect(container.querySelectorAll('li')).toHaveLength(32));
  });

  it('leads to the achievements from the top bar', async () => {
    const { user, navigator } = await renderScreen(() => <LearnTab />);
    await user.click(screen.getByRole('button', { name: 'Achievements' }));
    expect(navigator.location).toBe('/learn/achievements');
  });

  it('schedules the daily reminder once, after its first frame, in the language on screen', async () => {
    const scheduled: RepeatingNotification[] = [];
    const cancelled: number[] = [];
    // Only these three methods are supplied, and the cast lets the partial object stand in for the
    // whole plugin.
    useNotificationsPlugin({
      initialize: async () => {},
      cancel: async (id) => void cancelled.push(id),
      periodicallyShow: async (notification) => void scheduled.push(notification),
    } as Partial<NotificationsPlugin> as NotificationsPlugin);
    const { progress } = await renderScreen(() => <LearnTab />);
    await waitFor(() => expect(scheduled).toHaveLength(1));
    act(() => progress.recordAchievement('complete_lesson_2'));
    // The completion above repaints the tab, and one more frame gives a second scheduling time to
    // show up. None may come, as the effect runs once per mount.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // The cancelled id equals the scheduled one, so the new reminder replaces an earlier one
    // instead of adding to it.
    expect(cancelled).toEqual([54]);
    expect(scheduled[0]).toMatchObject({ id: 54, title: 'Velmora', interval: 'daily', channel: { id: 'japaneseNotifs', name: 'Japanese Notifs' } });
    expect(scheduled).toHaveLength(1);
  });

  // With the switch off the rule is never called and leaves no event; with it on, it reports that
  // its threshold is not met. The lesson opens in both cases.
  it.each([
    [false, []],
    [true, ['ads_fullscreen_not_meet_threshold']],
  ])('with the remote switch for lesson ads %s, a lesson tap runs the ad rule: %j', async (switchedOn, events) => {
    const config = new LocalRemoteConfig();
    await config.setDefaults({ ...remoteConfigDefaults, ads_fullscreen_learn_show: switchedOn });
    useRemoteConfig(config);
    const analytics = new LocalAnalytics();
    useAnalytics(analytics);
    markServicesReady();
    try {
      const { user, navigator } = await renderScreen(() => <LearnTab />);
      await user.click(tile('Hiragana Vowels'));
      expect(navigator.location).toBe('/learn/hiragana_vowels');
      // Other events may be recorded along the way, so only the names starting with "ads_" are
      // compared.
      expect(analytics.events.entries().map((e) => e.name).filter((name) => name.startsWith('ads_'))).toEqual(events);
    } finally {
      // Readiness outlives a single render, so it is reset even when an assertion throws.
      resetServicesReadyForTests();
    }
  });
});
