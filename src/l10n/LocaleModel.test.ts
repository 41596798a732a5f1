/*
 * Covers how a language is chosen from a stored code or from device tags, and also the event bus
 * and the remote configuration. The locale tests are pure calls; the configuration tests install a
 * fresh local configuration for each row before reading it.
 */
import { canonicalLanguageCode, localeText, resolveLocalizations, TaviSupportedLocale } from './supportedLocales';
import { parseLanguageTag, parseLocaleCode, resolveLocale } from './LocaleModel';
import { EventBus, AppSharedEvent } from '../app/eventBus';
import { fullScreenAdThreshold, LocalRemoteConfig, remoteConfigBool, useRemoteConfig } from '../platform/remoteConfig';

describe('interface language', () => {
  // Parts are read by position, and a second of two parts by its length: Hans has four letters and
  // is a script, BR is a country. More than three parts leave only the language.
  it.each([
    ['zh_Hans', { languageCode: 'zh', scriptCode: 'Hans' }],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }],
    ['zh_Hant_TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }],
    ['de', { languageCode: 'de' }],
    ['a_b_c_d', { languageCode: 'a' }],
  ])('parses the stored code %s', (code, locale) => {
    expect(parseLocaleCode(code)).toEqual(locale);
  });

  // The first supported language wins, so cs-CZ is passed over for de-AT. Regions are dropped, and
  // any Chinese tag ends as zh_Hans.
  it.each([
    [['cs-CZ'], 'en'],
    [[], 'en'],
    [['cs-CZ', 'de-AT'], 'de'],
    [['zh-Hant-TW'], 'zh_Hans'],
    [['pt-BR'], 'pt'],
    [['in-ID'], 'id'],
    [['he-IL', 'fr-CA'], 'fr'],
  ])('resolves the device languages %j to %s', (tags, expected) => {
    expect(localeText(resolveLocale(tags.map(parseLanguageTag)))).toBe(expected);
  });

  it('lists the 19 languages in their order, Chinese with its script', () => {
    expect(TaviSupportedLocale.map((l) => localeText(l.locale)).join(' ')).toBe(
      'ar de en es fr hi id it ja ko nl pl pt ru sv th tr vi zh_Hans',
    );
    // The older code for Indonesian is mapped to the one in the table.
    expect(canonicalLanguageCode('in')).toBe('id');
  });

  // Loading has no fallback of its own, unlike resolveLocale, which turns an unsupported language
  // into English.
  it('refuses to load a language outside the table', () => {
    expect(() => resolveLocalizations({ languageCode: 'he' })).toThrow('AppLocalizations.delegate failed to load unsupported locale "he".');
  });
});

describe('event bus', () => {
  it('delivers after the running code, in subscription order, only to subscribers present at the fire', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(AppSharedEvent, () => seen.push('first'));
    bus.on(null, () => seen.push('all'));
    bus.on(Error, () => seen.push('wrong type'));
    bus.fire(new AppSharedEvent());
    bus.on(AppSharedEvent, () => seen.push('late'));
    expect(seen).toEqual([]);
    // One microtask turn is enough for delivery; the late subscriber is left out because it joined
    // after the fire.
    await Promise.resolve();
    expect(seen).toEqual(['first', 'all']);
  });
});

describe('remote configuration', () => {
  it.each([
    ['TRUE', true],
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('reads %j as %s', async (value, expected) => {
    const config = new LocalRemoteConfig();
    // The undefined row sets no default, which tests a key that is absent.
    if (value !== undefined) await config.setDefaults({ ads_fullscreen_learn_show: value });
    useRemoteConfig(config);
    expect(remoteConfigBool('ads_fullscreen_learn_show')).toBe(expected);
  });

  // Only whole numbers count: 2.5 gives 0 and is not cut to 2.
  it.each([
    [1, 1],
    ['3', 3],
    ['three', 0],
    ['2.5', 0],
    [undefined, 0],
  ])('reads the threshold %j as %i', async (value, expected) => {
    const config = new LocalRemoteConfig();
    if (value !== undefined) await config.setDefaults({ ads_fullscreen_correctness_count_threshold: value });
    useRemoteConfig(config);
    expect(fullScreenAdThreshold()).toBe(expected);
  });
});
