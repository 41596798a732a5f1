import { lazy, type ReactNode } from 'react';
import { useTranslate, useViewContext } from '../../l10n/LocalizationScope';
import { NotAvailableScreen } from '../shell/NotAvailableScreen';
import type { RouteEntry } from './routeTable';

// Each screen's code loads on its first visit, so the first tab waits for nothing else.
const PracticeSetListScreen = lazy(() => import('../sets/PracticeSetListScreen'));

const plainTitles: Record<string, string> = {
  learnTab: 'bottomBarLearn',
  kanaTab: 'bottomBarKana',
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
  switch (spec.kind) {
    case 'setList':
      return <PracticeSetListScreen title={t(spec.titleKey)} basePath={spec.basePath} sets={spec.sets} />;
    case 'lesson':
      return <NotAvailableScreen title={spec.title.resolve(context)} />;
    case 'practiceSession':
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
