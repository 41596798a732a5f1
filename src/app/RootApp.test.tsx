/*
 * Mounts LocalizedApp over in-memory preferences and a local analytics log, then mixes redraws
 * with one language change and compares the whole list of logged events, so an extra or repeated
 * report fails as surely as a missing one.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { AppTranslator } from '../l10n/keyResolver';
import { useTranslate } from '../l10n/LocalizationScope';
import { Translator } from '../l10n/Translator';
import { LocalAnalytics, useAnalytics } from '../platform/analytics';
import { loadPreferences, setPreferenceBackend } from '../platform/preferences';
import { markServicesReady } from '../platform/servicesReady';
import { LocaleModel } from '../l10n/LocaleModel';
import { LocaleModelProvider } from '../l10n/LocaleModelScope';
import { LocalizedApp } from './RootApp';

describe('LocalizedApp', () => {
  it('reports the language once per change, not at every redraw, and shows the texts of the language in force', async () => {
    setPreferenceBackend({ readAll: () => new Map(), write: () => {} });
    await loadPreferences();
    Translator.instance = new AppTranslator();
    // LocalizedApp logs the language only once services are ready, so this has to come before the
    // render.
    markServicesReady();
    const analytics = new LocalAnalytics();
    useAnalytics(analytics);
    const model = new LocaleModel();
    // Screen replaces this at each render with a function that bumps its own state, which lets the
    // test force a redraw from outside.
    let redraw = () => {};
    function Screen() {
      const t = useTranslate();
      const [, setTick] = useState(0);
      redraw = () => setTick((n) => n + 1);
      return <p>{t('bottomBarLearn')}</p>;
    }
    render(
      <LocaleModelProvider create={() => model}>
        <LocalizedApp>
          <Screen />
        </LocalizedApp>
      </LocaleModelProvider>,
    );
    act(() => redraw());
    act(() => model.setLocale('de'));
    act(() => redraw());
    // With en-US as the first browser language the names end in sys_en_US; the first has two
    // underscores in a row because no language is chosen yet.
    const system = (navigator.languages[0] ?? '').replace('-', '_');
    expect(analytics.events.entries().map((e) => e.name)).toEqual([`launchAppLocale__sys_${system}`, `launchAppLocale_de_sys_${system}`]);
    expect(screen.getByText('Learn')).toBeVisible();
  });
});
