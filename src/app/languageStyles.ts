import createCache, { type EmotionCache } from '@emotion/cache';
import { createTheme, type Theme } from '@mui/material/styles';
import { appThemeOptions, interfaceFontStack } from './theme';

let rtlCache: Promise<EmotionCache> | undefined;

/** The style cache that mirrors every rule, loaded only when a right-to-left language is chosen. */
export function rightToLeftStyleCache(): Promise<EmotionCache> {
  rtlCache ??= Promise.all([import('stylis'), import('stylis-plugin-rtl')]).then(([{ prefixer }, rtl]) =>
    createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtl.default] }),
  );
  return rtlCache;
}

const themes = new Map<string, Theme>();

/**
 * The theme for an interface language: its direction, and its font. Chinese takes the device's
 * Chinese font rather than the Japanese web font, whose Han characters have Japanese forms.
 */
export function themeFor(languageCode: string, direction: 'ltr' | 'rtl'): Theme {
  const key = `${languageCode === 'zh' ? 'zh' : 'other'}-${direction}`;
  let theme = themes.get(key);
  if (!theme) {
    theme = createTheme({ ...appThemeOptions, direction, typography: { fontFamily: interfaceFontStack(languageCode === 'zh') } });
    themes.set(key, theme);
  }
  return theme;
}
