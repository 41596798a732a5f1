import { useEffect } from 'react';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { useCurrentPage, useNavigator } from '../../ui/navigation/NavigationScope';

/**
 * Closes the calling page once the learning profile is no longer the one it was opened for.
 * The switch is made on another tab, so the page closes wherever it is rather than popping the
 * tab in view; a branch's root page is never closed.
 */
export function useCloseIfProfileChanged(profileIndex: number): void {
  // Listening: a switch redraws the page, and the check runs after that frame.
  const current = useProgressModel().currentProfileIndex;
  const navigator = useNavigator();
  const { page, depth } = useCurrentPage();
  useEffect(() => {
    if (current !== profileIndex && page && depth > 0) navigator.closePage(page);
  }, [current, profileIndex, page, depth, navigator]);
}
