// Student screens.
export { HISTORY_PAGE_SIZE, usePracticeAttempts } from './practice/PracticeScreenAttempts';
export type { PracticeAttempts } from './practice/PracticeScreenAttempts';
export { ContinuePracticeCard, PastPractice } from './practice/PracticeScreenHistory';
export { practiceTitle, sheetModes } from './practice/PracticeScreenRules';
export type { SheetMode } from './practice/PracticeScreenRules';
export { WeekDays } from './home/HomeScreenSections';
export { VideosScreen } from './videos/VideosScreen';
export { VideoRow } from './videos/VideoRow';
export { shownVideos, thumbnailReloadDelayMs, videoChapters } from './videos/videosRules';
export { VideoPlayerScreen } from './videoPlayer/VideoPlayerScreen';
export { VideoDetail } from './videoPlayer/VideoDetail';
export { EMBED_PAGE_BASE, EmbedPlayer, embedRequestAllowed } from './videoPlayer/EmbedPlayer';
export { FilePlayer } from './videoPlayer/FilePlayer';
export type { FilePlayerProps } from './videoPlayer/FilePlayer';
export { PlayerUnavailable } from './videoPlayer/PlayerUnavailable';
export { PlayGlyph } from './videoPlayer/PlayGlyph';
export { VideoThumb } from './videoPlayer/VideoThumb';
export {
  WATCH_TONE,
  embedHostHtml,
  embedNavigationAllowed,
  watchStatus,
  watchStatusLabel,
} from './videoPlayer/playerRules';
export type { WatchStatus } from './videoPlayer/playerRules';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export type { NotificationsScreenProps } from './notifications/NotificationsScreen';
// The screens the routes render.
export { FinishExamScreen } from './receipt/FinishScreens';
export { FinishReceiptScreen } from './receipt/FinishScreens';
export { ResultDetailScreen } from './resultDetail/ResultDetailScreen';
export { StudentTestDetailScreen } from './classTests/ClassTestsDetailScreen';
export { default as BookmarksScreen } from './bookmarks/BookmarksScreen';
export { default as ClassTestsScreen } from './classTests/ClassTestsScreen';
export { default as HomeScreen } from './home/HomeScreen';
export { default as JournalsScreen } from './journals/JournalsScreen';
export { default as PracticalsScreen } from './practicals/PracticalsScreen';
export { default as PracticeScreen } from './practice/PracticeScreen';
export { default as PrivacyScreen } from './privacy/PrivacyScreen';
export { default as ProgressScreen } from './progress/ProgressScreen';
export { default as ReceiptScreen } from './receipt/ReceiptScreen';
export { default as ResultsScreen } from './results/ResultsScreen';
export { default as StudentMoreScreen } from './more/StudentMoreScreen';
