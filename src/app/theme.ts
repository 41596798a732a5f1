import { createTheme } from '@mui/material/styles';

/** The standard light theme on the material blue palette; the system's dark mode gets the same. */
export const appTheme = createTheme({
  palette: { primary: { main: '#2196f3' } },
  typography: { fontFamily: '"Roboto", "Noto Sans JP", "Helvetica", "Arial", sans-serif' },
});
