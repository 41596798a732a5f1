import { openingScreenCode } from './routes/screenCode';

// Evaluated second of the entry's modules: the code of the screen the page was opened at starts
// arriving while the rest of the app's code is evaluated. A failure is left for the screen's
// own load to meet and report.
openingScreenCode(window.location.pathname)?.().catch(() => {});
