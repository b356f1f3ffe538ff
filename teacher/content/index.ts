// Teacher content screens: lesson videos with their draft rules, file picking and saving, the form,
// the preview player, the list and each video's management.
export {
  classroomsForLevel,
  createBody,
  draftChanged,
  draftOfItem,
  fileProblem,
  linkPreview,
  newVideoDraft,
  sizeLabel,
  toggleAudience,
  updateBody,
  videoDraftProblems,
  withClassLevel,
} from './videoDraft/videoDraft';
export type {
  LinkPreview,
  PickedFile,
  VideoDraft,
  VideoDraftProblem,
} from './videoDraft/videoDraft';
export { pickFile, readPickedFile, saveVideoDraft } from './videoDraft/videoFiles';
export type { SaveDeps } from './videoDraft/videoFiles';
export { VideoForm } from './videoForm/VideoForm';
export { EditVideoScreen, NewVideoScreen } from './videoForm/VideoFormScreens';
export { PreviewPlayer } from './videoPreview/PreviewPlayer';
export type { PreviewPlayerProps, PreviewSource } from './videoPreview/PreviewPlayer';
export { TeacherVideosScreen } from './videos/TeacherVideosScreen';
export { TeacherVideoScreen, VideoManage } from './videos/TeacherVideoScreen';
export { sourceLabel, totalsLabel } from './videos/videoLabels';
