import type { AppNavigator } from '../../ui/navigation/AppNavigator';

/** Whether there is a navigator and it has a page to go back to. */
export function canPopRoute(navigator: AppNavigator | null | undefined): boolean {
  return navigator ? navigator.canPop() : false;
}
