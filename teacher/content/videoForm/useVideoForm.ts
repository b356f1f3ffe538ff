// The video form's state and actions: the draft, the flags that decide which problems show, file
// picks where the last one wins, and the save that uploads and creates or updates the item.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryItem } from '../../../api';
import { useI18n } from '../../../i18n';
import { GALLERY_THUMBNAIL_LIMITS, GALLERY_UPLOAD_LIMITS } from '../../../rules';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { useHaptics, useToast } from '../../../ui';
import { onWeb } from '../../../ui/platform';
import { useDiscardGuard } from '../../../shell/discardGuard';
import { useTeacherFormAction } from '../..';
import type {
  FileProblem,
  LinkPreview,
  PickedFile,
  VideoDraft,
  VideoDraftProblem,
} from '../videoDraft/videoDraft';
import {
  draftChanged,
  draftOfItem,
  fileProblem,
  linkPreview,
  newVideoDraft,
  videoDraftProblems,
} from '../videoDraft/videoDraft';
import { pickFile, readPickedFile, saveVideoDraft } from '../videoDraft/videoFiles';
import { useVideoMetadata } from './useVideoMetadata';
import type { VideoMetadata } from './useVideoMetadata';
import { useMounted } from '../../../shell/load';

/**
 * Takes a function of the current draft, so that two edits made in a row build on one another and
 * not on the draft of the last render.
 */
export type DraftEdit = (change: (current: VideoDraft) => VideoDraft) => void;

export interface VideoFormState {
  draft: VideoDraft;
  metadata: VideoMetadata;
  check: LinkPreview;
  problems: VideoDraftProblem[];
  videoProblem: FileProblem | null;
  thumbProblem: FileProblem | null;
  /** Set at the first press of save; from then on every problem shows. */
  attempted: boolean;
  linkBlurred: boolean;
  saving: boolean;
  busy: boolean;
  /** Upload progress of the running save, 0 to 1, or null. */
  progress: number | null;
  error: string | null | undefined;
  /** The discard guard's confirmation sheet. */
  sheet: ReactNode;
  edit: DraftEdit;
  switchSource: (source: string) => void;
  setLinkBlurred: (blurred: boolean) => void;
  pick: (purpose: 'video' | 'thumbnail') => Promise<void>;
  save: () => Promise<void>;
}

export function useVideoForm(item: GalleryItem | null): VideoFormState {
  const { t } = useI18n();
  const router = useRouter();
  const haptics = useHaptics();
  const toast = useToast();
  const { media } = useServices();
  const { schoolId } = useMember();
  const form = useTeacherFormAction();
  // Built once and kept for the life of the form: a later change of `item` does not reset what was
  // typed. The discard guard compares the draft with it, and the metadata takes it as the stored
  // draft.
  const [initial] = useState<VideoDraft>(() =>
    item !== null ? draftOfItem(item) : newVideoDraft(),
  );
  const [draft, setDraft] = useState<VideoDraft>(initial);
  const [progress, setProgress] = useState<number | null>(null);
  const [attempted, setAttempted] = useState(false);
  const [linkBlurred, setLinkBlurred] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref because it changes at once; a second press before the next render would still see
  // `saving` as false.
  const savingRef = useRef(false);
  // The number of the newest pick. A new pick, a source switch, a save and unmounting each raise
  // it, so a picker that answers late finds a different number and its file is dropped.
  const pickGeneration = useRef(0);
  const open = useMounted();
  useEffect(() => {
    return () => {
      pickGeneration.current += 1;
    };
  }, []);
  const { sheet, leave } = useDiscardGuard(draftChanged(initial, draft));
  const metadata = useVideoMetadata(draft, initial);
  const problems = videoDraftProblems(draft, item);

  // Edits are ignored while a save runs, so the draft on screen stays the one being sent.
  const edit: DraftEdit = (change) => {
    if (savingRef.current || !open.current) return;
    setDraft(change);
  };
  const switchSource = (source: string) => {
    if (savingRef.current || !open.current) return;
    pickGeneration.current += 1;
    setLinkBlurred(false);
    // Any value but 'upload' counts as a link. The address and the picked file both stay in the
    // draft, so switching back finds them again.
    edit((current) => ({ ...current, source: source === 'upload' ? 'upload' : 'link' }));
  };

  const pick = async (purpose: 'video' | 'thumbnail') => {
    if (savingRef.current || !open.current) return;
    // Both purposes share one counter. If a video pick holds 1 and a thumbnail pick then starts as
    // 2, the video's answer fails the comparison below and is ignored.
    pickGeneration.current += 1;
    const generation = pickGeneration.current;
    const limits = purpose === 'video' ? GALLERY_UPLOAD_LIMITS : GALLERY_THUMBNAIL_LIMITS;
    let picked: PickedFile | null;
    try {
      picked = await pickFile(limits.contentTypes);
    } catch {
      if (open.current && pickGeneration.current === generation) {
        haptics.warning();
        // In the browser there is no build to update: the message says where files can be picked.
        toast.show(
          t(onWeb() ? 'mobile.native.uploadNotInBrowser' : 'mobile.native.updateForUpload'),
          'danger',
        );
      }
      return;
    }
    // Checked again because a save may have begun, or the form closed, while the picker was open.
    // A null answer keeps the file chosen earlier.
    if (picked === null || !open.current || savingRef.current) return;
    if (pickGeneration.current !== generation) return;
    haptics.selection();
    const file = picked;
    setDraft((current) =>
      purpose === 'video' ? { ...current, file } : { ...current, thumbnail: file },
    );
  };

  const save = async () => {
    // Until the metadata is ready a press does nothing at all, not even mark the form as
    // attempted.
    if (savingRef.current || !metadata.ready || !open.current) return;
    setAttempted(true);
    if (problems.length > 0) {
      haptics.warning();
      return;
    }
    savingRef.current = true;
    setSaving(true);
    // Outdates a pick that is still open. Without this, one answering after a failed save would
    // pass the `savingRef` check and change the draft.
    pickGeneration.current += 1;
    if (draft.source === 'upload' && draft.file !== null) setProgress(0);
    const saved = await form.run(() =>
      saveVideoDraft(
        {
          gallery: media.gallery,
          uploader: media.uploader,
          read: (file) => readPickedFile(file),
          isActive: () => open.current,
        },
        schoolId,
        draft,
        item,
        (fraction) => {
          if (open.current) setProgress(fraction);
        },
      ),
    );
    savingRef.current = false;
    if (!open.current) return;
    setSaving(false);
    setProgress(null);
    // No saved item means the save failed. The draft is untouched and `savingRef` is already
    // cleared, so save can be pressed again.
    if (saved === undefined) {
      haptics.warning();
      return;
    }
    haptics.success();
    toast.show(
      t(item !== null ? 'mobile.teacher.videos.updated' : 'mobile.teacher.videos.saved'),
      'success',
      { onNextScreen: true },
    );
    // The draft still differs from `initial` here, so the navigation goes through the guard's
    // `leave`. An edit returns to the screen before; a new item replaces the form, so that going
    // back does not land on it again.
    leave(() =>
      item !== null
        ? router.back()
        : router.replace(`/teacher/videos/${encodeURIComponent(saved.id)}`),
    );
  };

  return {
    draft,
    metadata,
    check: linkPreview(draft.url),
    problems,
    videoProblem: fileProblem('video', draft.file),
    thumbProblem: fileProblem('thumbnail', draft.thumbnail),
    attempted,
    linkBlurred,
    saving,
    busy: saving || form.busy,
    progress,
    error: form.error,
    sheet,
    edit,
    switchSource,
    setLinkBlurred,
    pick,
    save,
  };
}
