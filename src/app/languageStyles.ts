import { createTheme, type Theme } from '@mui/material/styles';
import { appThemeOptions, interfaceFontStack } from './theme';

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
