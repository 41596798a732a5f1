import type { ThemeOptions } from '@mui/material/styles';

/**
 * The interface's fonts. The Japanese web font comes last, for a kana inside an interface text
 * on a device without a Japanese font; Chinese leaves it out (its Han forms are Japanese).
 */
export function interfaceFontStack(chinese: boolean): string {
  const base = 'Roboto, system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial';
  return chinese ? `${base}, "PingFang SC", "Noto Sans SC", "Microsoft YaHei", sans-serif` : `${base}, "Noto Sans JP", sans-serif`;
}

/** The standard light theme on the material blue palette; the system's dark mode gets the same. */
export const appThemeOptions: ThemeOptions = {
  palette: { primary: { main: '#2196f3' } },
  components: {
    // Japanese text takes the Japanese font first, over any component's own font, so a kana
    // never falls back to another script's font, whatever the interface language.
    MuiCssBaseline: { styleOverrides: { ':lang(ja)': { fontFamily: '"Noto Sans JP", "Hiragino Sans", "Yu Gothic", system-ui, sans-serif !important' } } },
  },
};
