import { BoolPref, IntPref, StringPref } from './preferences';

/** The shell's own preferences. */
export const AppPrefs = {
  soundOn: new BoolPref('soundOn', true),
  appLocale: new StringPref('appLocale', ''),
  appLaunchCount: new IntPref('appLaunchCount', 0),
} as const;
