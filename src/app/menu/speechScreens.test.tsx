/*
 * Renders the voice picker and the troubleshooting page against a fake speech service and checks
 * what the learner sees and what is stored, logged or reported. The voice list given to the fake
 * decides each case: all four voices, a single English one, or null for a browser without an
 * engine. Analytics, the crash reporter and the ready flag are module-wide, so tests install their
 * own recorders before rendering, and the ready flag is reset after each test.
 */
import { screen, within } from '@testing-library/react';
import { LocalAnalytics, useAnalytics } from '../../platform/analytics';
import { LocalCrashReporter, useCrashReporter } from '../../platform/crashReporter';
import { markServicesReady, resetServicesReadyForTests } from '../../platform/servicesReady';
import { speechWith } from '../../testing/fakeSpeech';
import { renderScreen } from '../../testing/renderScreen';
import type { DialogControl } from '../../ui/dialogs/DialogHost';
import TtsTroubleshootScreen from './TtsTroubleshootScreen';
import { VoicePickerDialog } from './VoicePickerDialog';

/**
 * A dialog that stays open whatever happens: close is just a mock, so a test can assert that it
 * was called while the content remains rendered.
 */
const control = (close = vi.fn()): DialogControl => ({ open: true, close, onExited: () => {} });
/**
 * Within each language the names are not in alphabetical order, so that a sorted list can be told
 * from one that keeps the engine's order.
 */
const voices = [
  { name: 'Otoya', lang: 'ja-JP' },
  { name: 'Kyoko', lang: 'ja-JP' },
  { name: 'Samantha', lang: 'en-US' },
  { name: 'Alex', lang: 'en-US' },
];

afterEach(() => resetServicesReadyForTests());

describe('voice picker', () => {
  // Starts with Otoya in use, so picking Kyoko is a real change that has to show in the service,
  // the saved preference and the event log.
  it('lists the Japanese voices sorted, ticks the one in use, and keeps a new pick', async () => {
    const analytics = new LocalAnalytics();
    useAnalytics(analytics);
    // Needed before the pick, because selectVoice logs its event only once services are ready.
    markServicesReady();
    const speech = speechWith(voices);
    await speech.init('ja-JP', 'Otoya');
    const close = vi.fn();
    const { user, stores } = await renderScreen(() => <VoicePickerDialog control={control(close)} speech={speech} />);
    const list = await screen.findByRole('list');
    expect(within(list).getAllByRole('button').map((row) => row.textContent)).toEqual(['Kyoko', 'Otoya']);
    expect(within(list).getByRole('button', { name: 'Otoya' })).toHaveClass('Mui-selected');
    await user.click(within(list).getByRole('button', { name: 'Kyoko' }));
    expect(close).toHaveBeenCalled();
    expect(speech.selectedVoice).toBe('Kyoko');
    // Saving is not awaited by the click, hence the wait. The stored text is JSON, so the name
    // keeps its double quotes.
    await vi.waitFor(() => expect(stores.savedPrefs.get('ttsVoice')).toBe('"Kyoko"'));
    expect(analytics.events.entries().map((e) => e.name)).toContain('ttsVoiceChange_Kyoko');
  });

  it('says when the device has no Japanese voice and leads to what to install', async () => {
    const close = vi.fn();
    // voices[2] is Samantha (en-US), so the device has a voice, but none that is Japanese.
    const { user, navigator } = await renderScreen(() => <VoicePickerDialog control={control(close)} speech={speechWith([voices[2]])} />);
    expect(await screen.findByRole('status')).toHaveTextContent('No Japanese voice is installed on this device.');
    await user.click(screen.getByRole('button', { name: 'What to install' }));
    expect(close).toHaveBeenCalled();
    expect(navigator.location).toBe('/menu/tts_troubleshoot');
  });
});

describe('speech troubleshooting', () => {
  it('lists every language with its voices, sorted by language', async () => {
    await renderScreen(() => <TtsTroubleshootScreen speech={speechWith(voices)} />);
    expect(await screen.findByRole('status')).toHaveTextContent('A Japanese voice is installed.');
    // Languages are sorted, but the voices inside each keep the order they were given: Otoya comes
    // before Kyoko here, the reverse of the picker's list.
    expect(within(screen.getByRole('list')).getAllByRole('listitem').map((row) => row.textContent)).toEqual(['en-US[ Samantha, Alex]', 'ja-JP[ Otoya, Kyoko]']);
    expect(screen.queryByRole('heading', { name: 'What to install' })).toBeNull();
  });

  it('without a Japanese voice says what to install', async () => {
    await renderScreen(() => <TtsTroubleshootScreen speech={speechWith([voices[2]])} />);
    expect(await screen.findByRole('status')).toHaveTextContent('No Japanese voice is installed on this device.');
    expect(screen.getByRole('heading', { name: 'What to install' })).toBeVisible();
  });

  // Passing null makes the language lookup fail, which takes the page through its rejection
  // branch.
  it('without a speech engine says so on the page and reports it as no crash', async () => {
    const crash = new LocalCrashReporter();
    useCrashReporter(crash);
    await renderScreen(() => <TtsTroubleshootScreen speech={speechWith(null)} />);
    expect(await screen.findByRole('status')).toHaveTextContent('This browser has no speech engine');
    expect(screen.getByRole('heading', { name: 'What to install' })).toBeVisible();
    // Comparing the whole array checks two things at once: exactly one report was made, and it was
    // not fatal.
    expect(crash.reports.entries().map((r) => r.fatal)).toEqual([false]);
  });
});
