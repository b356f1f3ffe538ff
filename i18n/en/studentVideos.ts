// The student's lesson videos: the list with its chapter filter, and one video with its player.
export const studentVideos = {
  'mobile.videos.title': 'Videos',
  'mobile.videos.meta': '{count, plural, one {# video} other {# videos}}',
  'mobile.videos.loading': 'Loading videos',
  'mobile.videos.empty': 'No videos yet',
  'mobile.videos.emptyBody':
    'When your teachers share a video for your class, it will appear here.',
  'mobile.videos.filterEmpty': 'No videos for this chapter yet.',
  'mobile.videos.filter': 'Chapter: {chapter}',
  'mobile.videos.filterTitle': 'Show videos for',
  'mobile.videos.allChapters': 'All chapters',
  'mobile.videos.watched': 'Watched',
  'mobile.videos.resumeAt': 'Resume at {time}',
  'mobile.videos.notStarted': 'Not started',
  'mobile.videos.play': 'Play video',
  'mobile.videos.resume': 'Resume from {time}',
  'mobile.videos.dataNote': 'The video loads only when you tap play, to save mobile data.',
  'mobile.videos.embedNote': 'This video plays from YouTube or Vimeo.',
  'mobile.videos.markWatched': 'Mark as watched',
  'mobile.videos.playFailed':
    'The video could not play. Check your internet connection and try again.',
  'mobile.videos.offline': 'Videos need the internet. Connect and try again.',
  'mobile.videos.player': 'Video player: {title}',
  'mobile.videos.duration': 'Length {time}',
} as const;
