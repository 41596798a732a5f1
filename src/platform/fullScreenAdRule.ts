import { interstitialAds, logAdEvent } from './ads';
import { learningCorrectnessCount } from './learningCounts';
import { IntPref } from './preferences';
import { fullScreenAdThreshold } from './remoteConfig';

/**
 * The full-screen ad rule, run just before a tap on a lesson, a practice set or a game navigates.
 * Once the learner has answered enough items correctly, the loaded ad (if any) is shown over the
 * new screen. Returns at once. Nothing counts shown ads: the only pacing is the next ad's load.
 */
export function maybeShowFullScreenAd(holder = interstitialAds): void {
  if (IntPref.get(learningCorrectnessCount) >= fullScreenAdThreshold()) holder.showIfReady();
  else logAdEvent('ads_fullscreen_not_meet_threshold');
}
