// Checks of the school profile and video gallery replies, and of the upload grants both use.
import type { Check } from './checks';
import { bool, nullable, num, shape, text, textList, variant, whole } from './checks';
import { uploadTarget } from './importReplies';

/**
 * Only the id, the display name and the revision have no null form. The logo is null as a whole or
 * carries all five of its fields, so a reader that has tested `logo` need not test its `url`.
 */
export const schoolProfile: Check = shape({
  schoolId: text,
  displayName: text,
  shortName: nullable(text),
  addressLine: nullable(text),
  district: nullable(text),
  boardAffiliation: nullable(text),
  udiseCode: nullable(text),
  contactEmail: nullable(text),
  contactPhone: nullable(text),
  currentAcademicYearId: nullable(text),
  logo: nullable(shape({ url: text, expiresAt: text, contentType: text, width: num, height: num })),
  revision: whole,
});

/**
 * The target sits under `upload`, beside the key and not merged with it.
 */
export const uploadGrant: Check = shape({ uploadKey: text, upload: uploadTarget });

/**
 * Declared before `galleryItem`, which embeds it as its nullable `progress`.
 */
export const watchProgress: Check = shape({ positionSeconds: num, completed: bool });

/**
 * `kind` picks the shape that `playback` is held to: with `embed` the reply needs `provider`,
 * `embedUrl` and `canonicalUrl`, with `file` it needs `url`, `expiresAt` and `contentType`.
 * Playback, progress and totals can each be null independently of the others, while
 * `audienceClassroomIds` has no null form.
 */
export const galleryItem: Check = shape({
  id: text,
  title: text,
  description: nullable(text),
  classLevel: whole,
  subjectCode: nullable(text),
  chapterKey: nullable(text),
  durationSeconds: nullable(num),
  audienceClassroomIds: textList,
  source: text,
  visibility: text,
  publishedAt: nullable(text),
  thumbnail: nullable(shape({ url: text, expiresAt: text })),
  playback: nullable(
    variant('kind', {
      file: shape({ url: text, expiresAt: text, contentType: text }),
      embed: shape({ provider: text, embedUrl: text, canonicalUrl: text }),
    }),
  ),
  progress: nullable(watchProgress),
  totals: nullable(shape({ started: whole, completed: whole })),
  revision: whole,
  createdAt: text,
});
