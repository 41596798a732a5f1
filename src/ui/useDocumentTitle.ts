import { useEffect } from 'react';
import { useTranslate } from '../l10n/LocalizationScope';
import { useCurrentPage } from './navigation/NavigationScope';

/** The page in view names the browser tab and what a screen reader announces: "Learn – Velmora". */
export function useDocumentTitle(title: string): void {
  const { visible } = useCurrentPage();
  const appName = useTranslate()('appNameJapanese');
  useEffect(() => {
    if (visible) document.title = title ? `${title} – ${appName}` : appName;
  }, [visible, title, appName]);
}
