import { lazy, Suspense, type ReactNode } from 'react';
// The first tab is part of the first screen's code: it paints without waiting for another file.
import LearnTab from '../../learn/LearnTab';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { LearningPrefs } from '../../practice/LearningPrefs';
import { IntPref } from '../../platform/preferences';
import { AppConstants } from '../AppConstants';
import { bannerSlotHeight } from '../ads/bannerSize';
import { NotAvailableScreen } from '../shell/NotAvailableScreen';
import { lazyScreen, type LazyScreen } from '../../ui/lazyScreen';
import type { GameEntry, GameScreenProps } from '../../games/gameCatalogue';
import type { RouteEntry } from './routeTable';

// Each screen's code loads on its first visit, so the first tab waits for nothing else.
const PracticeSetListScreen = lazyScreen(() => import('../sets/PracticeSetListScreen'));
const PracticeSetSession = lazyScreen(() => import('../../practice/session/PracticeSetSession'));
const KanaTab = lazyScreen(() => import('../../learn/kana/KanaTab'));
const LessonScreen = lazyScreen(() => import('../../learn/lessons/LessonScreen'));
const PlayTab = lazyScreen(() => import('../../games/PlayTab'));
const AchievementsScreen = lazyScreen(() => import('../../practice/achievements/AchievementsScreen'));
const LearningJourneyScreen = lazyScreen(() => import('../../practice/journey/LearningJourneyScreen'));
const EditProfileScreen = lazyScreen(() => import('../../practice/profiles/EditProfileScreen'));
const MenuTab = lazyScreen(() => import('../menu/MenuTab'));
const AboutScreen = lazyScreen(() => import('../menu/AboutScreen'));
const TtsTroubleshootScreen = lazyScreen(() => import('../menu/TtsTroubleshootScreen'));

// The banner's code comes with the first screen that shows one; its room is kept meanwhile.
const LoadedBannerAdSlot = lazy(() => import('../ads/BannerAdSlot').then((module) => ({ default: module.BannerAdSlot })));

function BannerAdSlot({ unit }: { unit: string }) {
  return (
    <Suspense fallback={<div style={{ height: bannerSlotHeight }} />}>
      <LoadedBannerAdSlot unit={unit} />
    </Suspense>
  );
}

const gameScreens = new Map<string, LazyScreen<GameScreenProps>>();

/** The game's lazily loaded screen, one per game for the life of the app; null until it is built. */
function gameScreen(game: GameEntry) {
  if (!game.screen) return null;
  let screen = gameScreens.get(game.id);
  if (!screen) gameScreens.set(game.id, (screen = lazyScreen(game.screen)));
  return screen;
}

/** The lazily loaded screen a route builds; null for the first tab, which is always here. */
function screenCodeOf(spec: RouteEntry['screen']): Pick<LazyScreen<object>, 'preload'> | null {
  switch (spec.kind) {
    case 'setList':
      return PracticeSetListScreen;
    case 'learnTab':
      return null;
    case 'kanaTab':
      return KanaTab;
    case 'playTab':
      return PlayTab;
    case 'lesson':
      return LessonScreen;
    case 'practiceSession':
      return PracticeSetSession;
    case 'game':
      return gameScreen(spec.game);
    case 'achievements':
      return AchievementsScreen;
    case 'learningJourney':
      return LearningJourneyScreen;
    case 'editProfile':
      return EditProfileScreen;
    case 'menuTab':
      return MenuTab;
    case 'about':
      return AboutScreen;
    case 'ttsTroubleshoot':
      return TtsTroubleshootScreen;
  }
}

/** Starts fetching a route's screen code before anything builds it. */
export function preloadRouteScreen(entry: RouteEntry): void {
  screenCodeOf(entry.screen)?.preload();
}

/** Builds the screen of a route; values it reads (titles, settings) are those of this build. */
export function RouteScreen({ entry }: { entry: RouteEntry }): ReactNode {
  const t = useTranslate();
  const context = useViewContext();
  const spec = entry.screen;
  const banner = entry.banner ? [<BannerAdSlot key="banner" unit={AppConstants.adUnits.banner} />] : [];
  switch (spec.kind) {
    case 'setList':
      return <PracticeSetListScreen title={t(spec.titleKey)} basePath={spec.basePath} sets={spec.sets} />;
    case 'learnTab':
      return <LearnTab />;
    case 'kanaTab':
      return <KanaTab />;
    case 'playTab':
      return <PlayTab banner={<BannerAdSlot unit={AppConstants.adUnits.banner} />} />;
    case 'lesson':
      return <LessonScreen lesson={spec.lesson} title={spec.title} />;
    case 'practiceSession':
      return (
        <PracticeSetSession
          title={spec.set.title}
          set={spec.set}
          promptFontSize={spec.promptFontSize}
          headerWidgets={banner}
          isTest={spec.isTest}
          questionCount={spec.questionCount === 'reviewSetting' ? IntPref.get(LearningPrefs.maxQuestionsPerSession) : spec.questionCount}
          perfectScoreKey={spec.perfectScoreKey}
          protege={spec.protege}
          leaderboard={spec.leaderboard}
        />
      );
    case 'game': {
      const Screen = gameScreen(spec.game);
      if (Screen) return <Screen set={spec.set} promptFontSize={spec.promptFontSize} />;
      return <NotAvailableScreen title={(spec.set?.title ?? spec.game.title).resolve(context)} />;
    }
    case 'achievements':
      return <AchievementsScreen headerWidgets={banner} />;
    case 'learningJourney':
      return <LearningJourneyScreen headerWidgets={banner} />;
    case 'editProfile':
      return <EditProfileScreen />;
    case 'menuTab':
      return <MenuTab />;
    case 'about':
      return <AboutScreen />;
    case 'ttsTroubleshoot':
      return <TtsTroubleshootScreen />;
  }
}
