import { useEffect, useState } from 'react';
import type { ProfileProgress } from '../../practice/ProfileProgress';
import { useProgressModel } from '../../practice/ProgressModelScope';
import { useCurrentPage, useNavigator } from '../../ui/navigation/NavigationScope';

/**
 * The progress of the learning profile the calling page was opened for: what the page records
 * lands there. Once another profile is chosen the page closes; the switch is made on another
 * tab, so the page closes wherever it is rather than popping the tab in view, and a branch's
 * root page is never closed.
 */
export function useOpeningProfile(): ProfileProgress {
  // Listening: a switch redraws the page, and the check runs after that frame.
  const model = useProgressModel();
  const [profile] = useState(() => model.profileProgress());
  const current = model.currentProfileIndex;
  const navigator = useNavigator();
  const { page, depth } = useCurrentPage();
  useEffect(() => {
    if (current !== profile.profileIndex && page && depth > 0) navigator.closePage(page);
  }, [current, profile, page, depth, navigator]);
  return profile;
}
