import createCache, { type EmotionCache } from '@emotion/cache';

let rtlCache: Promise<EmotionCache> | undefined;

/** The style cache that mirrors every rule, loaded only when a right-to-left language is chosen. */
export function rightToLeftStyleCache(): Promise<EmotionCache> {
  rtlCache ??= Promise.all([import('stylis'), import('stylis-plugin-rtl')]).then(([{ prefixer }, rtl]) =>
    createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtl.default] }),
  );
  return rtlCache;
}
