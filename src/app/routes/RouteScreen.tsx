import { lazy, type ReactNode } from 'react';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { cardsForPracticeSet } from '../../practice/learningCards';
import { LearningPrefs } from '../../practice/LearningPrefs';
import { IntPref } from '../../platform/preferences';
import { AppConstants } from '../AppConstants';
import { BannerAdSlot } from '../ads/BannerAdSlot';
import { NotAvailableScreen } from '../shell/NotAvailableScreen';
import type { RouteEntry } from './routeTable';

// Each screen's code loads on its first visit, so the first tab waits for nothing else.
const PracticeSetListScreen = lazy(() => import('../sets/PracticeSetListScreen'));
const PracticeSessionScreen = lazy(() => import('../../practice/session/PracticeSessionScreen'));
const LearnTab = lazy(() => import('../../learn/LearnTab'));
const KanaTab = lazy(() => import('../../learn/kana/KanaTab'));
const LessonScreen = lazy(() => import('../../learn/lessons/LessonScreen'));

const plainTitles: Record<string, string> = {
  playTab: 'bottomBarPlay',
  menuTab: 'bottomBarMenu',
  achievements: 'screenAchievements',
  karaoke: 'gameTitleKaraoke',
  memory: 'gameTitleMemory',
  about: 'labelAbout',
  learningJourney: 'settingsLearningJourney',
  editProfile: 'settingsEditProfile',
};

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
    case 'lesson':
      return <LessonScreen lesson={spec.lesson} title={spec.title} />;
    case 'practiceSession':
      return (
        <PracticeSessionScreen
          title={spec.set.title}
          cards={cardsForPracticeSet(spec.set)}
          promptFontSize={spec.promptFontSize}
          headerWidgets={banner}
          isTest={spec.isTest}
          questionCount={spec.questionCount === 'reviewSetting' ? IntPref.get(LearningPrefs.maxQuestionsPerSession) : spec.questionCount}
          perfectScoreKey={spec.perfectScoreKey}
          protege={spec.protege}
          leaderboard={spec.leaderboardId ? { id: spec.leaderboardId } : null}
        />
      );
    case 'kanaEater':
    case 'writingPanda':
    case 'jigsaw':
      return <NotAvailableScreen title={spec.set.title.resolve(context)} />;
    case 'match3':
      return <NotAvailableScreen title="Ruvo Zeriz-3" />;
    case 'ttsTroubleshoot':
      return <NotAvailableScreen title="TTS Troubleshoot" />;
    default:
      return <NotAvailableScreen title={t(plainTitles[spec.kind])} />;
  }
}
