import { useEffect } from 'react';
import { useTranslate } from '../l10n/LocalizationScope';
import { isPageInView, onPageShown, usePageIdentity } from './navigation/NavigationScope';

/**
 * The page in view names the browser tab and what a screen reader announces: "Learn – Velmora".
 * It follows the page's visibility without redrawing the screen that calls it, so showing a
 * kept page again does not rebuild it.
 */
export function useDocumentTitle(title: string): void {
  const page = usePageIdentity();
  const appName = useTranslate()('appNameJapanese');
  const text = title ? `${title} – ${appName}` : appName;
  useEffect(() => {
    const name = () => void (document.title = text);
    if (!page || isPageInView(page)) name();
    return page ? onPageShown(page, name) : undefined;
  }, [page, text]);
}
