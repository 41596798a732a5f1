import { Suspense, type ComponentType, type ReactNode } from 'react';
// The first tab is part of the first screen's code: it paints without waiting for another file.
import LearnTab from '../../learn/LearnTab';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { LearningPrefs } from '../../practice/LearningPrefs';
import { IntPref } from '../../platform/preferences';
import { AppConstants } from '../AppConstants';
import { bannerSlotHeight } from '../ads/bannerSize';
import { NotAvailableScreen } from '../shell/NotAvailableScreen';
import { lazyScreen } from '../../ui/lazyScreen';
import type { GameEntry, GameScreenProps } from '../../games/gameCatalogue';
import type { RouteEntry } from './routeTable';
import { screenCode } from './screenCode';

// Each screen's code loads on its first visit, so the first tab waits for nothing else.
const PracticeSetListScreen = lazyScreen(screenCode.setList);
const PracticeSetSession = lazyScreen(screenCode.practiceSession);
const KanaTab = lazyScreen(screenCode.kanaTab);
const LessonScreen = lazyScreen(screenCode.lesson);
const PlayTab = lazyScreen(screenCode.playTab);
const AchievementsScreen = lazyScreen(screenCode.achievements);
const LearningJourneyScreen = lazyScreen(screenCode.learningJourney);
const EditProfileScreen = lazyScreen(screenCode.editProfile);
const MenuTab = lazyScreen(screenCode.menuTab);
const AboutScreen = lazyScreen(screenCode.about);
const TtsTroubleshootScreen = lazyScreen(screenCode.ttsTroubleshoot);

// The banner's code comes with the first screen that shows one; its room is kept meanwhile.
const LoadedBannerAdSlot = lazyScreen(screenCode.banner);

function BannerAdSlot({ unit }: { unit: string }) {
  return (
    <Suspense fallback={<div style={{ height: bannerSlotHeight }} />}>
      <LoadedBannerAdSlot unit={unit} />
    </Suspense>
  );
}

const gameScreens = new Map<string, ComponentType<GameScreenProps>>();

/** The game's lazily loaded screen, one per game for the life of the app; null until it is built. */
function gameScreen(game: GameEntry) {
  if (!game.screen) return null;
  let screen = gameScreens.get(game.id);
  if (!screen) gameScreens.set(game.id, (screen = lazyScreen(game.screen)));
  return screen;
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
