import type { ThemeOptions } from '@mui/material/styles';
import { lessonTileBackgrounds } from '../learn/lessonTile';
import { greenButton } from '../ui/buttonColours';

declare module '@mui/material/styles' {
  interface Palette {
    confirm: Palette['primary'];
    answer: AnswerColours;
    lessonTile: LessonTilePalette;
    focusRing: string;
  }
  interface PaletteOptions {
    confirm?: PaletteOptions['primary'];
    answer?: AnswerColours;
    lessonTile?: LessonTilePalette;
    focusRing?: string;
  }
}

/** The feedback after an answer and the cards of the answer review. */
interface AnswerColours {
  right: string;
  wrong: string;
  /** The feedback sheet's title, the same red on both sheets. */
  title: string;
}

/** A lesson's row on the Learn tab, by how often its test was passed. */
interface LessonTilePalette {
  unpassed: string;
  passed: string;
  mastered: string;
}

/**
 * The app's one palette. Each colour keeps the hue of its role, in the shade where what is
 * drawn on it can be read: text at least 4.5:1 (3:1 at 24 px, or 18.7 px bold), focus rings
 * and control outlines at least 3:1 against what surrounds them.
 */
export const appColours = {
  /** Material blue 700; white text on it 4.6:1, and it on white the same. */
  primary: '#1976d2',
  /** Material green 800, the confirming buttons; white text on it 5.1:1. */
  confirm: greenButton.backgroundColor,
  /** Material green 100 and red 100, under black text. */
  answerRight: '#c8e6c9',
  answerWrong: '#ffcdd2',
  /** Red accent 700: 4.1:1 on the green sheet and 3.9:1 on the red one (a 20 px bold title). */
  answerTitle: '#d50000',
  /** Material blue 900: 3.8:1 on the cyan lesson tile, 8.6:1 on white. */
  focusRing: '#0d47a1',
  /** Black at 54 %: input outlines 4.6:1 on white. */
  controlOutline: 'rgba(0, 0, 0, 0.54)',
} as const;

/**
 * The interface's fonts. The Japanese web font comes last, for a kana inside an interface text
 * on a device without a Japanese font; Chinese leaves it out (its Han forms are Japanese).
 */
export function interfaceFontStack(chinese: boolean): string {
  const base = 'Roboto, system-ui, -apple-system, "Segoe UI", "Helvetica Neue", Arial';
  return chinese ? `${base}, "PingFang SC", "Noto Sans SC", "Microsoft YaHei", sans-serif` : `${base}, "Noto Sans JP", sans-serif`;
}

const focusRing = { outline: `3px solid ${appColours.focusRing}`, outlineOffset: 2 };

/** The standard light theme on the material blue palette; the system's dark mode gets the same. */
export const appThemeOptions: ThemeOptions = {
  palette: {
    primary: { main: appColours.primary },
    confirm: { main: appColours.confirm, contrastText: greenButton.textColor },
    answer: { right: appColours.answerRight, wrong: appColours.answerWrong, title: appColours.answerTitle },
    lessonTile: lessonTileBackgrounds,
    focusRing: appColours.focusRing,
  },
  components: {
    // The ring is the page's own (baseline.css); the ripple's own focus tint stays as it is.
    MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': focusRing } } },
    MuiOutlinedInput: { styleOverrides: { notchedOutline: { borderColor: appColours.controlOutline } } },
    // Unselected tabs on the blue bar keep full white (a dimmed white would fall below 4.5:1);
    // the selected one is bold above its indicator.
    MuiTab: { styleOverrides: { textColorInherit: { opacity: 1, '&.Mui-selected': { fontWeight: 700 } } } },
  },
};
