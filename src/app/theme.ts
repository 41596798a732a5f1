import { createTheme } from '@mui/material/styles';

/** The standard light theme on the material blue palette; the system's dark mode gets the same. */
export const appTheme = createTheme({
  palette: { primary: { main: '#2196f3' } },
  typography: { fontFamily: 'Roboto, system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial, "Noto Sans JP", sans-serif' },
  components: {
    // Japanese text takes the Japanese font first, so a kana never falls back to another script's.
    MuiCssBaseline: { styleOverrides: { ':lang(ja)': { fontFamily: '"Noto Sans JP", "Hiragino Sans", "Yu Gothic", system-ui, sans-serif' } } },
  },
});
