/*
 * Checks the speech help functions with plain values: which platform a user agent maps to, which
 * install steps follow from it, and what counts as having a Japanese voice.
 */
import { hasJapaneseVoice, installStepKeys, speechHelpPlatform } from './speechHelp';

describe('speech help', () => {
  // The two Macintosh rows have the same user agent and differ only in touch points: 5 makes it
  // 'ios', 0 makes it 'mac'.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126 Mobile Safari/537.36', 0, 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Version/17.5 Mobile Safari/604.1', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 5, 'ios'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15', 0, 'mac'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126 Safari/537.36', 0, 'windows'],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0', 0, 'other'],
  ] as const)('%s with %i touch points is %s', (userAgent, touch, platform) => {
    expect(speechHelpPlatform(userAgent, touch)).toBe(platform);
  });

  // Five is the four known platforms plus the entry for 'other' itself.
  it('shows one device’s steps, or all of them when the device is unknown', () => {
    expect(installStepKeys('android')).toEqual(['ownTtsInstallAndroid']);
    expect(installStepKeys('other')).toHaveLength(5);
  });

  // Both the hyphen and the underscore form of the tag must match, and a Japanese language with no
  // voices does not count.
  it.each([
    [[{ language: 'ja-JP', voices: ['Kyoko'] }], true],
    [[{ language: 'ja_JP', voices: ['Otoya'] }], true],
    [[{ language: 'ja-JP', voices: [] }], false],
    [[{ language: 'en-US', voices: ['Samantha'] }], false],
    [[], false],
  ])('%j has a Japanese voice: %s', (languages, found) => {
    expect(hasJapaneseVoice(languages)).toBe(found);
  });
});
