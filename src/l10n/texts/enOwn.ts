import type { TextSet } from '../textSet';

/**
 * English texts the app shows beyond the interface keys: the shell's own messages, notices
 * and accessibility labels. Keys are prefixed "own" so they can never meet an interface key;
 * "{arg1}" marks an argument as in the interface texts.
 */
export const enOwn: TextSet = {
  ownBack: "Back",
  ownLoading: "Loading",
  ownOk: "OK",
  ownTryAgain: "Try again",
  ownReload: "Reload",
  ownClose: "Close",
  ownUndo: "Undo",
  ownClear: "Clear",
  ownSpeak: "Speak",
  ownLeaderboard: "Leaderboard",
  ownNoScores: "No scores",
  ownProgress: "Progress",
  ownPrompt: "Prompt",
  ownHeartsP1: "Hearts: {arg1}",
  ownCompletedTimesP1: "Completed {arg1} times",
  ownTraceP1: "Trace {arg1}",
  ownTracingBoardP1: "Tracing board for {arg1}",
  ownAnswer: "Answer",
  ownAnswerHintKana: "Type the romaji of this character",
  ownAnswerHintWord: "Type the reading in romaji",
  ownNotFoundTitle: "Page not found",
  ownNotFoundMessageP1: "There is no page at {arg1}.",
  ownNotAvailable: "This screen is not available yet.",
  ownStartupFailedTitle: "The app could not start",
  ownStartupFailedAdvice: "Your progress on this device is kept. Check that the browser allows this site to store data, then try again.",
  ownPageErrorTitle: "Something went wrong on this page.",
  ownPageErrorMessage: "The rest of the app still works. Go back to the start of this tab and try again.",
  ownPageErrorBack: "Back to the start",
  ownChunkErrorMessage: "This page could not be loaded. Check your connection and try again.",
  ownStorageNotice: "Your progress can’t be saved on this device right now. Keep the app open: it will keep trying.",
  ownNotSavingNotice: "This browser does not let the app store data, so progress is not being kept.",
  ownSpeechUnavailable: "No Japanese voice is available on this device, so nothing can be spoken aloud.",
  ownSpeechHelp: "Help",
  ownUpdateReady: "A new version of the app is ready.",
  // Match-3 screen
  ownMatch3Restart: "Restart",
  ownMatch3Mode: "Game mode",
  ownMatch3Level: "Level",
  ownMatch3Score: "Score",
  ownMatch3Board: "Jewel board",
};
