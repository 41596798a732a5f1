import { preloadScreen } from '../ui/lazyScreen';
import { openingScreenCode } from './routes/screenCode';

// Evaluated second of the entry's modules: the code of the screen the page was opened at starts
// arriving while the rest of the app's code is evaluated. A failure is left for the screen's
// own load to meet and report.
const opening = openingScreenCode(window.location.pathname);
if (opening) preloadScreen(opening).catch(() => {});
