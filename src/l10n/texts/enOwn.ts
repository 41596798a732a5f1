import type { TextSet } from '../textSet';

/**
 * English texts the app shows beyond the interface keys: the shell's own messages, notices
 * and accessibility labels. Keys are prefixed "own" so they can never meet an interface key;
 * "{arg1}" marks an argument as in the interface texts.
 */
export const enOwn = {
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
  ownListenP1: "Listen to {arg1}",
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
  ownDamagedNotice: "Some saved progress on this device was damaged and could not be read. The rest is safe.",
  ownContinueWithoutSaving: "Continue without saving",
  ownStorageUnavailable: "This browser does not let the app store data on this device, so your progress cannot be kept.",
  ownStorageTimeout: "The app’s storage on this device did not answer in time.",
  ownStorageBlocked: "Another tab of the app is open with an older version. Close it, then try again.",
  ownNewerData: "This device holds progress saved by a newer version of the app. Reload to get the newer version.",
  ownUpgradedElsewhere: "The app was updated in another tab. Reload to go on.",
  // Memory
  ownRestart: "Restart",
  ownMemoryMode: "Game mode",
  ownMemoryCards: "Cards",
  ownMemoryCardP1: "Card {arg1}",
  // Jigsaw
  ownJigsawBoard: "Puzzle board",
  ownJigsawPieceP1: "Puzzle piece {arg1}",
  // Teach Panda to Write
  ownWritingBoard: "Writing board",
  // Rizi Vozad
  ownChooseCatcher: "Choose a catcher",
  ownCatchP1: "Catch: {arg1}.",
  ownScoreP1: "Score: {arg1}",
  // Edit profile screen
  ownSave: "Save",
  ownProfileNameEmpty: "Enter a name for this profile.",
  ownProfileNameTooLongP1: "A name can be at most {arg1} characters long.",
  // Learning journey screen
  ownJourneyEmpty: "Nothing practised yet. The kana and words you practise will show here.",
  // Karaoke player
  ownKaraokePlay: "Play",
  ownKaraokePause: "Pause",
  ownKaraokePosition: "Position in the song",
  ownKaraokeSpeedP1: "Playback speed {arg1}",
  ownKaraokeLyrics: "Lyrics",
  ownKaraokeAudioFailed: "The music of this song could not be loaded. Its words are still here to read.",
} satisfies TextSet;
