// Gallery uploads and watch reporting, shared by the student's and the teacher's video screens.
export { fileRefusal, uploadGalleryFile, uploadSchoolLogo } from './upload';
export type { GalleryPurpose, LogoUploadDeps, UploadDeps, UploadFile } from './upload';
export { createWatchReporter, silentReporter } from './watchReporter';
export type { WatchReporter } from './watchReporter';
