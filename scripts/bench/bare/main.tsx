// The baseline the app's first screen is measured against: the same toolkit and libraries
// showing an app bar, ten rows and a bottom navigation, and nothing else.
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import CssBaseline from '@mui/material/CssBaseline';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Built once at module level, so a tab change re-renders with the same theme object and does not
 * compute a new one.
 */
const theme = createTheme({ palette: { primary: { main: '#2196f3' } } });
/**
 * The position in this list is the tab's value, and the label doubles as its React key, so labels
 * must stay unique.
 */
const tabs = ['Learn', 'Kana', 'Review', 'Test', 'Play', 'Menu'];

function BarePage() {
  // Holds an index into tabs, starting at Learn. The navigation actions carry no value of their
  // own, so onChange reports their position: tapping Review gives 2, and the title and all ten
  // rows then read tabs[2].
  const [tab, setTab] = useState(0);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1">
            {tabs[tab]}
          </Typography>
        </Toolbar>
      </AppBar>
      <List>
        {Array.from({ length: 10 }, (_, i) => (
          <ListItemButton key={i}>
            <ListItemText primary={`Row ${i + 1} of ${tabs[tab]}`} secondary="A line of text below it" />
          </ListItemButton>
        ))}
      </List>
      <Paper component="nav" elevation={8} sx={{ position: 'fixed', bottom: 0, left: 0, right: 0 }}>
        <BottomNavigation showLabels value={tab} onChange={(_event, index: number) => setTab(index)}>
          {tabs.map((label) => (
            <BottomNavigationAction key={label} label={label} />
          ))}
        </BottomNavigation>
      </Paper>
    </ThemeProvider>
  );
}

// Renders at once, with no data to load first; the host page must contain an element with id root.
createRoot(document.getElementById('root')!).render(<BarePage />);
