// Where the video comes from: the link with its check and preview, or the file picked on this phone.
import { useI18n } from '../../../i18n';
import { Banner, Body, Button, Field } from '../../../ui';
import type { FileProblem, LinkPreview, PickedFile } from '../videoDraft/videoDraft';
import { sizeLabel } from '../videoDraft/videoDraft';
import { PreviewPlayer } from '../videoPreview/PreviewPlayer';
import type { DraftEdit } from './useVideoForm';

/**
 * LinkLine looks up the message by the problem of a bad link, so a new kind of problem needs an
 * entry here as well.
 */
const LINK_PROBLEM_KEY = {
  not_a_url: 'mobile.teacher.videos.linkNotUrl',
  host_not_allowed: 'mobile.teacher.videos.linkHost',
  no_video_id: 'mobile.teacher.videos.linkNoId',
} as const;

/**
 * Covers the problems a picked video file can have; UploadSection indexes it directly, with no
 * fallback message.
 */
const FILE_PROBLEM_KEY = {
  bad_type: 'mobile.teacher.videos.fileType',
  too_large: 'mobile.teacher.videos.fileLarge',
  empty: 'mobile.teacher.videos.fileEmpty',
} as const;

/**
 * Also used by VideoForm for the thumbnail, so both picked files are described in the same form.
 */
export const fileLine = (file: PickedFile) => `${file.name} · ${sizeLabel(file.size)}`;

interface LinkLineProps {
  check: LinkPreview;
  /** Save was pressed once: every problem shows. */
  attempted: boolean;
  /** The link field was left: a bad link shows. */
  linkBlurred: boolean;
}

/**
 * Shows one line at a time, by the first case that fits. A good link is confirmed at once, a bad
 * one waits until the field is left or a save is attempted, and an empty one waits for the save.
 */
function LinkLine({ check, attempted, linkBlurred }: LinkLineProps) {
  const { t } = useI18n();
  if (check.kind === 'ok') {
    return (
      <Banner tone="success" testID="video-link-check">
        {t('mobile.teacher.videos.linkOk', {
          provider: check.link.provider === 'youtube' ? 'YouTube' : 'Vimeo',
        })}
      </Banner>
    );
  }
  // A half-typed link is usually bad, so it gets no warning while the field has focus. Returning
  // to the field clears linkBlurred and hides the warning again, unless attempted is true, which
  // keeps it up during typing.
  if (check.kind === 'bad' && (linkBlurred || attempted)) {
    return (
      <Banner tone="warning" testID="video-link-check">
        {t(LINK_PROBLEM_KEY[check.problem])}
      </Banner>
    );
  }
  // Leaving the field empty is not enough for a warning, since the teacher may fill it in later.
  if (check.kind === 'empty' && attempted) {
    return (
      <Banner tone="warning" testID="video-link-check">
        {t('admin.videos.urlRequired')}
      </Banner>
    );
  }
  // Reached by an empty link before any save attempt and by a bad one still being typed.
  return <Body muted>{t('mobile.teacher.videos.linkHint')}</Body>;
}

interface LinkSectionProps extends LinkLineProps {
  url: string;
  /** The video's title, which names the preview. */
  title: string;
  busy: boolean;
  edit: DraftEdit;
  setLinkBlurred: (blurred: boolean) => void;
}

/**
 * The preview is mounted only for a link that passed the check, and it plays the embed address
 * from that check rather than the typed text. A blank title falls back to a general preview name.
 */
export function LinkSection({
  url,
  title,
  check,
  attempted,
  linkBlurred,
  busy,
  edit,
  setLinkBlurred,
}: LinkSectionProps) {
  const { t } = useI18n();
  return (
    <>
      <Field
        testID="video-link"
        label={t('mobile.teacher.videos.link')}
        value={url}
        onChangeText={(text) => edit((current) => ({ ...current, url: text }))}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        placeholder="https://youtu.be/…"
        editable={!busy}
        onFocus={() => setLinkBlurred(false)}
        onBlur={() => setLinkBlurred(true)}
      />
      <LinkLine check={check} attempted={attempted} linkBlurred={linkBlurred} />
      {check.kind === 'ok' ? (
        <PreviewPlayer
          source={{ kind: 'embed', embedUrl: check.link.embedUrl }}
          title={title !== '' ? title : t('mobile.teacher.videos.preview')}
          testID="link-preview"
        />
      ) : null}
    </>
  );
}

interface UploadSectionProps {
  file: PickedFile | null;
  /**
   * Takes the place of the hint under the button. The file's name and size stay visible above it,
   * so the teacher can see which file was refused.
   */
  problem: FileProblem | null;
  /** The stored video is an uploaded file, which saving keeps when no other is picked. */
  storedUpload: boolean;
  /** Save was pressed with no file to send. */
  missing: boolean;
  busy: boolean;
  onPick: () => void;
}

/**
 * The last warning tests the file and the stored upload again besides missing, so it cannot appear
 * beside a picked file or for a video that already has one.
 */
export function UploadSection({
  file,
  problem,
  storedUpload,
  missing,
  busy,
  onPick,
}: UploadSectionProps) {
  const { t } = useI18n();
  // With a stored upload and nothing picked, the text says the present file is kept. Picking a
  // file makes this false and the usual hint returns.
  const keepsStoredFile = storedUpload && file === null;
  return (
    <>
      <Button
        testID="video-pick"
        variant="secondary"
        label={t(file !== null ? 'mobile.teacher.videos.pickAgain' : 'mobile.teacher.videos.pick')}
        disabled={busy}
        onPress={onPick}
      />
      {file !== null ? <Body testID="video-file-name">{fileLine(file)}</Body> : null}
      {problem !== null ? (
        <Banner tone="warning" testID="video-file-problem">
          {t(FILE_PROBLEM_KEY[problem])}
        </Banner>
      ) : (
        <Body muted>
          {t(keepsStoredFile ? 'mobile.teacher.videos.keepFile' : 'mobile.teacher.videos.pickHint')}
        </Body>
      )}
      {missing && file === null && !storedUpload ? (
        <Banner tone="warning">{t('mobile.teacher.videos.pickHint')}</Banner>
      ) : null}
    </>
  );
}
