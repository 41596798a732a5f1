/*
 * Pins the whole request URL for a host, a language and a text, so a change in path, parameter
 * order or escaping fails a row.
 */
import { onlineVoiceUrl } from './onlineVoice';

describe('onlineVoiceUrl', () => {
  it.each([
    ['kana, kanji and a space as UTF-8 escapes', 'tts.example.org', 'あ 日', 'https://tts.example.org/api/tts/?engine=google&lang=ja-JP&text=%E3%81%82%20%E6%97%A5'],
    ['letters, digits and the unreserved marks unchanged', 'tts.example.org', "Ab9-_.!~*'()", "https://tts.example.org/api/tts/?engine=google&lang=ja-JP&text=Ab9-_.!~*'()"],
    ['query characters escaped', 'tts.example.org', 'a&b=c?', 'https://tts.example.org/api/tts/?engine=google&lang=ja-JP&text=a%26b%3Dc%3F'],
    ['a host written with its scheme and a slash', 'http://localhost:8080/', 'ー', 'http://localhost:8080/api/tts/?engine=google&lang=ja-JP&text=%E3%83%BC'],
  ])('%s', (_case, host, text, url) => {
    // In the localhost row the trailing slash is stripped before the path is appended, which keeps
    // '//api' out; 'ー' is U+30FC, three UTF-8 bytes, hence %E3%83%BC.
    expect(onlineVoiceUrl(host, 'ja-JP', text)).toBe(url);
  });

  it('encodes the language as well', () => {
    expect(onlineVoiceUrl('h', 'ja JP', 'a')).toBe('https://h/api/tts/?engine=google&lang=ja%20JP&text=a');
  });
});
