// Between the video form and the phone and server: picking a file, reading it for sending, and
// saving a draft (video first, then thumbnail, never side by side, then create or update).
import type * as DocumentPicker from 'expo-document-picker';
import type { GalleryApi, GalleryItem, Uploader } from '../../../api';
import type { Result } from '../../../rules/result';
import { errResult } from '../../../rules/result';
import { NativeFeatureMissing, hasNativeFeature, uploadGalleryFile } from '../../../shell';
import type { PickedFile, VideoDraft } from './videoDraft';
import { createBody, updateBody } from './videoDraft';

type Picker = Pick<typeof DocumentPicker, 'getDocumentAsync'>;

/* eslint-disable @typescript-eslint/no-require-imports -- the picker loads only where the build has it */
const nativePicker = (): Picker => require('expo-document-picker') as Picker;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Reads the bytes at an address; the platform's fetch reads the app's cached copies too. */
export type ReadBlob = (uri: string) => Promise<Blob>;

const fetchBlob: ReadBlob = async (uri) => {
  const response = await fetch(uri);
  return response.blob();
};

export async function pickFile(
  contentTypes: readonly string[],
  picker: () => Picker = nativePicker,
  readBlob: ReadBlob = fetchBlob,
): Promise<PickedFile | null> {
  if (!hasNativeFeature('documentPicker')) throw new NativeFeatureMissing('documentPicker');
  const answer = await picker().getDocumentAsync({
    type: [...contentTypes],
    multiple: false,
    copyToCacheDirectory: true,
  });
  const asset = answer.canceled ? undefined : answer.assets?.[0];
  if (asset === undefined) return null;
  let size = typeof asset.size === 'number' && asset.size > 0 ? asset.size : null;
  // Some providers give no size: the copy in the cache has the real one, and only a file that
  // truly holds no bytes may count as empty.
  if (size === null) size = (await readBlob(asset.uri)).size;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? '', size };
}

export async function readPickedFile(
  file: PickedFile,
  readBlob: ReadBlob = fetchBlob,
): Promise<Blob> {
  const blob = await readBlob(file.uri);
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

export interface SaveDeps {
  gallery: Pick<GalleryApi, 'grantUpload' | 'create' | 'update'>;
  uploader: Uploader;
  read: (file: PickedFile) => Promise<Blob>;
  isActive?: () => boolean;
}

const gone = () => errResult(null);

export async function saveVideoDraft(
  deps: SaveDeps,
  schoolId: string,
  draft: VideoDraft,
  item: GalleryItem | null,
  onProgress?: (fraction: number) => void,
): Promise<Result<GalleryItem>> {
  const active = deps.isActive ?? (() => true);
  const send = async (
    file: PickedFile,
    purpose: 'video' | 'thumbnail',
    progress?: (fraction: number) => void,
  ): Promise<Result<string>> => {
    let blob: Blob;
    try {
      blob = await deps.read(file);
    } catch {
      // The phone could not read its own copy: an upload failure, not a lost connection.
      return errResult('UPLOAD_FAILED');
    }
    if (!active()) return gone();
    const uploaded = await uploadGalleryFile(deps, schoolId, purpose, blob, progress);
    return active() ? uploaded : gone();
  };

  if (!active()) return gone();
  let videoKey: string | null = null;
  if (draft.source === 'upload' && draft.file !== null) {
    const video = await send(draft.file, 'video', onProgress);
    if (!video.ok) return video;
    videoKey = video.value;
  }
  let thumbnailKey: string | null = null;
  if (draft.thumbnail !== null) {
    const thumbnail = await send(draft.thumbnail, 'thumbnail');
    if (!thumbnail.ok) return thumbnail;
    thumbnailKey = thumbnail.value;
  }
  if (!active()) return gone();
  return item === null
    ? deps.gallery.create(schoolId, createBody(draft, videoKey, thumbnailKey))
    : deps.gallery.update(schoolId, item.id, updateBody(draft, item, videoKey, thumbnailKey));
}
