import { gameCatalogue } from '../../games/gameCatalogue';

/** Where each screen's code is: it loads on the screen's first visit (the first tab is in the entry). */
export const screenCode = {
  setList: () => import('../sets/PracticeSetListScreen'),
  practiceSession: () => import('../../practice/session/PracticeSetSession'),
  kanaTab: () => import('../../learn/kana/KanaTab'),
  lesson: () => import('../../learn/lessons/LessonScreen'),
  playTab: () => import('../../games/PlayTab'),
  achievements: () => import('../../practice/achievements/AchievementsScreen'),
  learningJourney: () => import('../../practice/journey/LearningJourneyScreen'),
  editProfile: () => import('../../practice/profiles/EditProfileScreen'),
  menuTab: () => import('../menu/MenuTab'),
  about: () => import('../menu/AboutScreen'),
  ttsTroubleshoot: () => import('../menu/TtsTroubleshootScreen'),
  banner: () => import('../ads/BannerAdSlot'),
} as const;

const menuPages = new Map<string, () => Promise<unknown>>([
  ['progress', screenCode.learningJourney],
  ['achievements', screenCode.achievements],
  ['about', screenCode.about],
  ['tts_troubleshoot', screenCode.ttsTroubleshoot],
  ['edit_profile', screenCode.editProfile],
]);

/**
 * The code the page opened at an address builds first, read from the address alone so that its
 * fetch can begin while the rest of the app's code is still being evaluated. Null for the first
 * tab, whose code is here, and for an address that leads nowhere. A guess that proves wrong (an
 * unknown lesson or set) only fetches a screen's code early.
 */
export function openingScreenCode(path: string): (() => Promise<unknown>) | null {
  const [tab, page, set] = path.split('/').filter(Boolean);
  switch (tab) {
    case 'learn':
      return page === undefined ? null : page === 'achievements' ? screenCode.achievements : screenCode.lesson;
    case 'kana':
      return screenCode.kanaTab;
    case 'review':
    case 'test':
      return page === undefined ? screenCode.setList : screenCode.practiceSession;
    case 'play': {
      if (page === undefined) return screenCode.playTab;
      const game = gameCatalogue.find((entry) => entry.path === `/play/${page}`);
      if (!game) return null;
      if (game.sets && set === undefined) return screenCode.setList;
      return game.screen ?? screenCode.practiceSession;
    }
    case 'menu':
      return page === undefined ? screenCode.menuTab : (menuPages.get(page) ?? null);
    default:
      return null;
  }
}

/**
 * Whether the screen at an address shows a banner above it (a session, the Play tab, the
 * achievements and the journey), read from the address alone as `openingScreenCode` reads it:
 * the banner's code then arrives with the screen's, and the banner is in its first frame.
 */
export function opensWithBanner(path: string): boolean {
  const [tab, page, set] = path.split('/').filter(Boolean);
  switch (tab) {
    case 'learn':
      return page === 'achievements';
    case 'review':
    case 'test':
      return page !== undefined;
    case 'play':
      return page === undefined || (page === 'teacher' && set !== undefined);
    case 'menu':
      return page === 'progress' || page === 'achievements';
    default:
      return false;
  }
}
