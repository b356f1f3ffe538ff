// Adding or editing a lesson video: a YouTube or Vimeo link or a file from the phone, with its
// title, class, optional subject, chapter, classrooms and thumbnail. Saving uploads what was picked
// and creates a draft or updates the item; publishing happens on the video's own screen.
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import type { GalleryItem } from '../../../api';
import { useI18n } from '../../../i18n';
import { ErrorBanner } from '../../../shell/load';
import { Banner, Body, Button, Field, Heading, SegmentedControl, ThinProgress } from '../../../ui';
import { TeacherScreen } from '../..';
import { useVideoForm } from './useVideoForm';
import type { VideoFormState } from './useVideoForm';
import { VideoPlacementSection } from './VideoPlacementSection';
import { VideoSourceSection, fileLine } from './VideoSourceSection';

function SaveFooter({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { progress, item, saving, metadata, save } = form;
  const percent = progress === null ? 0 : Math.round(progress * 100);
  return (
    <View style={{ gap: 8 }}>
      {progress !== null ? (
        <View
          testID="video-upload-progress"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={percent}
          style={{ gap: 4 }}
        >
          <Body muted>{t('mobile.teacher.videos.uploading', { percent })}</Body>
          <ThinProgress value={progress} />
        </View>
      ) : null}
      <Button
        testID="video-save"
        label={t(
          item !== null ? 'mobile.teacher.videos.saveChanges' : 'mobile.teacher.videos.saveDraft',
        )}
        busy={saving}
        disabled={!metadata.ready}
        onPress={() => void save()}
      />
    </View>
  );
}

function TextSection({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, busy, edit, attempted, problems } = form;
  return (
    <>
      <Field
        testID="video-title"
        label={t('mobile.teacher.videos.titleLabel')}
        value={draft.title}
        maxLength={120}
        editable={!busy}
        onChangeText={(title) => edit((current) => ({ ...current, title }))}
      />
      {attempted && problems.includes('title') ? (
        <Banner tone="warning" testID="video-title-problem">
          {t('admin.videos.titleInvalid')}
        </Banner>
      ) : null}
      <Field
        testID="video-description"
        label={t('mobile.teacher.videos.description')}
        value={draft.description}
        multiline
        maxLength={2000}
        editable={!busy}
        onChangeText={(description) => edit((current) => ({ ...current, description }))}
      />
    </>
  );
}

function ThumbnailSection({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, thumbProblem, busy, edit, pick } = form;
  return (
    <>
      <Heading level={2}>{t('mobile.teacher.videos.thumbnail')}</Heading>
      {draft.thumbnail !== null ? (
        <Body testID="video-thumb-name">{fileLine(draft.thumbnail)}</Body>
      ) : null}
      {thumbProblem !== null ? (
        <Banner tone="warning">{t('mobile.teacher.videos.thumbBad')}</Banner>
      ) : (
        <Body muted>{t('mobile.teacher.videos.thumbHint')}</Body>
      )}
      <Button
        testID="video-pick-thumb"
        variant="secondary"
        label={t(
          draft.thumbnail !== null
            ? 'mobile.teacher.videos.removeThumb'
            : 'mobile.teacher.videos.pickThumb',
        )}
        disabled={busy}
        onPress={() =>
          draft.thumbnail !== null
            ? edit((current) => ({ ...current, thumbnail: null }))
            : void pick('thumbnail')
        }
      />
    </>
  );
}

export function VideoForm({ item }: { item: GalleryItem | null }) {
  const { t } = useI18n();
  const router = useRouter();
  const form = useVideoForm(item);
  return (
    <TeacherScreen
      testID="video-form"
      title={t(
        item !== null ? 'mobile.teacher.videos.editTitle' : 'mobile.teacher.videos.newTitle',
      )}
      onBack={() => router.back()}
      footer={<SaveFooter form={form} />}
    >
      <SegmentedControl
        testID="video-source"
        label={t('mobile.teacher.videos.source')}
        value={form.draft.source}
        options={[
          { value: 'link', label: t('mobile.teacher.videos.sourceLink') },
          { value: 'upload', label: t('mobile.teacher.videos.sourceFile') },
        ]}
        disabled={form.busy}
        onChange={form.switchSource}
      />
      <VideoSourceSection form={form} />
      <TextSection form={form} />
      <VideoPlacementSection form={form} />
      <ThumbnailSection form={form} />
      <ErrorBanner code={form.error} />
      {form.sheet}
    </TeacherScreen>
  );
}
