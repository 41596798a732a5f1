import { adUnits } from '../platform/ads';

/** Constants that more than one screen reads; account ids are the publisher's configuration. */
export const AppConstants = {
  appPackageId: { androidAppId: 'com.tarnwick.japanese' },
  storeShareLink: 'https://play.google.com/store/apps/details?id=com.tarnwick.japanese&referrer=utm_source%3DInAppSharing',
  reviewLeaderboardId: import.meta.env.VITE_REVIEW_LEADERBOARD_ID ?? 'leaderboard_review_sessions',
  adUnits,
} as const;
