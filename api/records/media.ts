// School profile, upload grant and video gallery records.
import type { ClassLevel, IsoTime, OpaqueRecord } from './common';
import type { SchoolProfileDraft } from '../../rules';
import type { UploadTarget } from './imports';

export interface SchoolLogo {
  /** A short-lived link to the image. */
  url: string;
  expiresAt: IsoTime;
  contentType: string;
  width: number;
  height: number;
}

/** The profile as the server holds it: the edited fields and what the server keeps beside them. */
export interface SchoolProfile extends SchoolProfileDraft {
  schoolId: string;
  academicYear: OpaqueRecord | null;
  logo: SchoolLogo | null;
  logoHidden: boolean;
  logoHiddenReason: string | null;
  revision: number;
  updatedAt: IsoTime | null;
}

// The edited fields are the rules' own, which check them.
export type { SchoolProfileDraft };

export type SchoolProfileRequest = { expectedRevision: number } & SchoolProfileDraft;

export interface LogoUploadRequest {
  contentType: string;
  contentLength: number;
}

export interface GalleryUploadRequest {
  purpose: 'video' | 'thumbnail';
  contentType: string;
  contentLength: number;
}

export interface UploadGrant {
  /** The file counts once this key is confirmed to the server. */
  uploadKey: string;
  upload: UploadTarget;
}

export type Playback =
  | { kind: 'file'; url: string; expiresAt: IsoTime; contentType: string }
  | { kind: 'embed'; provider: 'youtube' | 'vimeo'; embedUrl: string; canonicalUrl: string };

export interface WatchProgress {
  positionSeconds: number;
  completed: boolean;
  updatedAt: IsoTime;
}

export type GalleryVisibility = 'draft' | 'published';

export interface GalleryItem {
  id: string;
  title: string;
  description: string | null;
  classLevel: ClassLevel;
  subjectCode: string | null;
  chapterKey: string | null;
  durationSeconds: number | null;
  /** Empty for the whole class level. */
  audienceClassroomIds: string[];
  source: 'youtube' | 'vimeo' | 'upload';
  visibility: GalleryVisibility;
  publishedAt: IsoTime | null;
  thumbnail: { url: string; expiresAt: IsoTime } | null;
  /** Null in list answers. */
  playback: Playback | null;
  progress: WatchProgress | null;
  totals: { started: number; completed: number } | null;
  revision: number;
  createdAt: IsoTime;
  updatedAt: IsoTime;
}

export type VideoSource = { source: 'upload'; uploadKey: string } | { source: 'link'; url: string };

export interface GalleryItemBody {
  title: string;
  description: string | null;
  classLevel: ClassLevel;
  subjectCode: string | null;
  chapterKey: string | null;
  durationSeconds: number | null;
  audienceClassroomIds: string[];
  /** Always on create; on update only when the video changed. */
  video?: VideoSource;
  /** On create a key or null; on update only when a new thumbnail was uploaded. */
  thumbnailUploadKey?: string | null;
  /** Update only. */
  expectedRevision?: number;
}

export interface WatchReport {
  positionSeconds: number;
  ended: boolean;
}

/** Optional filter of the gallery list. */
export interface GalleryFilter {
  classLevel?: ClassLevel | null;
  visibility?: GalleryVisibility | null;
}
