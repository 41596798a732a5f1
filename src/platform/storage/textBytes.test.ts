/*
 * Holds the hand-written UTF-8 paths to the platform's TextEncoder: equal checksums, and text that
 * survives encoding and decoding.
 */
import { crc32, crc32OfText } from './crc32';
import { decodeText } from './valueCodec';

const texts: [string, string][] = [
  ['empty', ''],
  ['an ASCII id', 'word_3_1024'],
  ['kana', 'kana_あいう'],
  ['two-byte letters', 'café ō'],
  ['an emoji (a surrogate pair)', 'streak_🔥'],
  ['a lone high surrogate', 'a\ud800b'],
  ['a lone low surrogate at the end', 'a\udc00'],
];

describe('crc32OfText', () => {
  it.each(texts)('matches the checksum of the encoded bytes: %s', (_name, text) => {
    const bytes = new TextEncoder().encode(text);
    expect(crc32OfText(text)).toBe(crc32(bytes));
    // A non-zero start checks that both carry an earlier checksum on alike.
    expect(crc32OfText(text, 0x1234abcd)).toBe(crc32(bytes, 0x1234abcd));
  });
});

describe('decodeText', () => {
  // Lone surrogates are left out: the encoder turns them into U+FFFD, so they cannot come back.
  // The 200 letters exceed the 64-byte limit and go straight to the decoder.
  it.each([...texts.filter(([name]) => !name.includes('lone')), ['a long ASCII text', 'x'.repeat(200)] as [string, string]])('reads back the encoded text: %s', (_name, text) => {
    expect(decodeText(new TextEncoder().encode(text))).toBe(text);
  });

  // In the first case the loop takes 0x61, then 0x80 hands the whole array to the fatal decoder,
  // which throws.
  it.each([
    ['a stray continuation byte', [0x61, 0x80]],
    ['a cut three-byte letter', [0xe3, 0x81]],
    ['an overlong slash', [0xc0, 0xaf]],
  ])('fails on bytes that are not UTF-8: %s', (_name, bytes) => {
    expect(() => decodeText(new Uint8Array(bytes))).toThrow();
  });
});
