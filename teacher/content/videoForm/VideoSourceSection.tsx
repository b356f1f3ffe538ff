// Where the video comes from: the link with its check and preview, or the file picked on this phone.
import { useI18n } from '../../../i18n';
import { Banner, Body, Button, Field } from '../../../ui';
import type { PickedFile } from '../videoDraft/videoDraft';
import { sizeLabel } from '../videoDraft/videoDraft';
import { PreviewPlayer } from '../videoPreview/PreviewPlayer';
import type { VideoFormState } from './useVideoForm';

const LINK_PROBLEM_KEY = {
  not_a_url: 'mobile.teacher.videos.linkNotUrl',
  host_not_allowed: 'mobile.teacher.videos.linkHost',
  no_video_id: 'mobile.teacher.videos.linkNoId',
} as const;

const FILE_PROBLEM_KEY = {
  bad_type: 'mobile.teacher.videos.fileType',
  too_large: 'mobile.teacher.videos.fileLarge',
  empty: 'mobile.teacher.videos.fileEmpty',
} as const;

export const fileLine = (file: PickedFile) => `${file.name} · ${sizeLabel(file.size)}`;

function LinkLine({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { check, attempted, linkBlurred } = form;
  if (check.kind === 'ok') {
    return (
      <Banner tone="success" testID="video-link-check">
        {t('mobile.teacher.videos.linkOk', {
          provider: check.link.provider === 'youtube' ? 'YouTube' : 'Vimeo',
        })}
      </Banner>
    );
  }
  if (check.kind === 'bad' && (linkBlurred || attempted)) {
    return (
      <Banner tone="warning" testID="video-link-check">
        {t(LINK_PROBLEM_KEY[check.problem])}
      </Banner>
    );
  }
  if (check.kind === 'empty' && attempted) {
    return (
      <Banner tone="warning" testID="video-link-check">
        {t('admin.videos.urlRequired')}
      </Banner>
    );
  }
  return <Body muted>{t('mobile.teacher.videos.linkHint')}</Body>;
}

function LinkSection({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, check, busy, edit, setLinkBlurred } = form;
  return (
    <>
      <Field
        testID="video-link"
        label={t('mobile.teacher.videos.link')}
        value={draft.url}
        onChangeText={(url) => edit((current) => ({ ...current, url }))}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        placeholder="https://youtu.be/…"
        editable={!busy}
        onFocus={() => setLinkBlurred(false)}
        onBlur={() => setLinkBlurred(true)}
      />
      <LinkLine form={form} />
      {check.kind === 'ok' ? (
        <PreviewPlayer
          source={{ kind: 'embed', embedUrl: check.link.embedUrl }}
          title={draft.title !== '' ? draft.title : t('mobile.teacher.videos.preview')}
          testID="link-preview"
        />
      ) : null}
    </>
  );
}

function UploadSection({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, item, videoProblem, attempted, problems, busy, pick } = form;
  const keepsStoredFile = item?.source === 'upload' && draft.file === null;
  return (
    <>
      <Button
        testID="video-pick"
        variant="secondary"
        label={t(
          draft.file !== null ? 'mobile.teacher.videos.pickAgain' : 'mobile.teacher.videos.pick',
        )}
        disabled={busy}
        onPress={() => void pick('video')}
      />
      {draft.file !== null ? <Body testID="video-file-name">{fileLine(draft.file)}</Body> : null}
      {videoProblem !== null ? (
        <Banner tone="warning" testID="video-file-problem">
          {t(FILE_PROBLEM_KEY[videoProblem])}
        </Banner>
      ) : (
        <Body muted>
          {t(keepsStoredFile ? 'mobile.teacher.videos.keepFile' : 'mobile.teacher.videos.pickHint')}
        </Body>
      )}
      {attempted &&
      problems.includes('file') &&
      draft.file === null &&
      item?.source !== 'upload' ? (
        <Banner tone="warning">{t('mobile.teacher.videos.pickHint')}</Banner>
      ) : null}
    </>
  );
}

export function VideoSourceSection({ form }: { form: VideoFormState }) {
  return form.draft.source === 'link' ? <LinkSection form={form} /> : <UploadSection form={form} />;
}
