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
import type { PickedFile } from '../videoDraft/videoDraft';
import { useVideoForm } from './useVideoForm';
import type { DraftEdit } from './useVideoForm';
import { VideoPlacementSection } from './VideoPlacementSection';
import { LinkSection, UploadSection, fileLine } from './VideoSourceSection';

/**
 * The bar and the button are driven apart: progress decides whether the bar is drawn, saving only
 * marks the button as busy. A save with no upload running can therefore show a busy button and no
 * bar.
 */
interface SaveFooterProps {
  /** Upload progress of the running save, 0 to 1, or null. */
  progress: number | null;
  /** A stored video is being edited. */
  editing: boolean;
  saving: boolean;
  /**
   * VideoForm passes the metadata's readiness here, not the validity of the draft. A draft with a
   * missing title can still be pressed, which matters because the title and file warnings appear
   * only after a save attempt.
   */
  ready: boolean;
  onSave: () => void;
}

/**
 * Progress is tested against null rather than for truthiness, so an upload that stands at 0
 * already shows its bar.
 */
function SaveFooter({ progress, editing, saving, ready, onSave }: SaveFooterProps) {
  const { t } = useI18n();
  // Rounded for the text and the aria value, while ThinProgress gets the raw fraction: 0.426 reads
  // as 43 percent but draws as 0.426. The 0 used for null never reaches the screen, since the bar
  // is left out then.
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
        label={t(editing ? 'mobile.teacher.videos.saveChanges' : 'mobile.teacher.videos.saveDraft')}
        busy={saving}
        disabled={!ready}
        onPress={onSave}
      />
    </View>
  );
}

interface TextSectionProps {
  title: string;
  description: string;
  /**
   * VideoForm has already combined this with the save attempt, so the section shows the warning
   * whenever it is true and needs no check of its own.
   */
  titleProblem: boolean;
  busy: boolean;
  /**
   * Takes a function from the current draft to the next one. Callers spread the current draft and
   * replace only their own field, so typing a title leaves the description and the rest as they
   * were.
   */
  edit: DraftEdit;
}

/**
 * Both fields are controlled by the draft and keep no text of their own. They lock while busy, and
 * their length limits of 120 and 2000 characters act as the text is entered, so no warning about
 * length is drawn here.
 */
function TextSection({ title, description, titleProblem, busy, edit }: TextSectionProps) {
  const { t } = useI18n();
  return (
    <>
      <Field
        testID="video-title"
        label={t('mobile.teacher.videos.titleLabel')}
        value={title}
        maxLength={120}
        editable={!busy}
        onChangeText={(text) => edit((current) => ({ ...current, title: text }))}
      />
      {titleProblem ? (
        <Banner tone="warning" testID="video-title-problem">
          {t('admin.videos.titleInvalid')}
        </Banner>
      ) : null}
      <Field
        testID="video-description"
        label={t('mobile.teacher.videos.description')}
        value={description}
        multiline
        maxLength={2000}
        editable={!busy}
        onChangeText={(text) => edit((current) => ({ ...current, description: text }))}
      />
    </>
  );
}

interface ThumbnailSectionProps {
  thumbnail: PickedFile | null;
  /**
   * True when the picked thumbnail has a problem. The warning then takes the place of the hint, so
   * the two are not shown together.
   */
  bad: boolean;
  busy: boolean;
  onPick: () => void;
  onRemove: () => void;
}

/**
 * One button does two jobs, decided by whether a thumbnail is set: it removes the present one or
 * opens the picker. Replacing a thumbnail thus takes two presses, remove and then pick. The label
 * and the handler test the same condition and must stay in step, or the button would do the
 * opposite of what it says.
 */
function ThumbnailSection({ thumbnail, bad, busy, onPick, onRemove }: ThumbnailSectionProps) {
  const { t } = useI18n();
  return (
    <>
      <Heading level={2}>{t('mobile.teacher.videos.thumbnail')}</Heading>
      {thumbnail !== null ? <Body testID="video-thumb-name">{fileLine(thumbnail)}</Body> : null}
      {bad ? (
        <Banner tone="warning">{t('mobile.teacher.videos.thumbBad')}</Banner>
      ) : (
        <Body muted>{t('mobile.teacher.videos.thumbHint')}</Body>
      )}
      <Button
        testID="video-pick-thumb"
        variant="secondary"
        label={t(
          thumbnail !== null
            ? 'mobile.teacher.videos.removeThumb'
            : 'mobile.teacher.videos.pickThumb',
        )}
        disabled={busy}
        onPress={thumbnail !== null ? onRemove : onPick}
      />
    </>
  );
}

/**
 * A null item means a new video; otherwise the stored one is edited. The draft lives in
 * useVideoForm, and the sections receive its values together with the edit function. Whether a
 * stored upload exists is read from the item and not from the draft, so switching the source to a
 * link and back does not lose that fact.
 */
export function VideoForm({ item }: { item: GalleryItem | null }) {
  const { t } = useI18n();
  const router = useRouter();
  const form = useVideoForm(item);
  // The list of problems is shown only together with attempted. With an empty title in problems
  // and attempted still false, no title warning appears; after the first save attempt it does.
  // LinkSection gets attempted itself, because a bad link may show earlier.
  const { draft, busy, edit, attempted, problems } = form;
  return (
    <TeacherScreen
      testID="video-form"
      title={t(
        item !== null ? 'mobile.teacher.videos.editTitle' : 'mobile.teacher.videos.newTitle',
      )}
      onBack={() => router.back()}
      footer={
        <SaveFooter
          progress={form.progress}
          editing={item !== null}
          saving={form.saving}
          ready={form.metadata.ready}
          onSave={() => void form.save()}
        />
      }
    >
      <SegmentedControl
        testID="video-source"
        label={t('mobile.teacher.videos.source')}
        value={draft.source}
        options={[
          { value: 'link', label: t('mobile.teacher.videos.sourceLink') },
          { value: 'upload', label: t('mobile.teacher.videos.sourceFile') },
        ]}
        disabled={busy}
        onChange={form.switchSource}
      />
      {draft.source === 'link' ? (
        <LinkSection
          url={draft.url}
          title={draft.title}
          check={form.check}
          attempted={attempted}
          linkBlurred={form.linkBlurred}
          busy={busy}
          edit={edit}
          setLinkBlurred={form.setLinkBlurred}
        />
      ) : (
        <UploadSection
          file={draft.file}
          problem={form.videoProblem}
          storedUpload={item?.source === 'upload'}
          missing={attempted && problems.includes('file')}
          busy={busy}
          onPick={() => void form.pick('video')}
        />
      )}
      <TextSection
        title={draft.title}
        description={draft.description}
        titleProblem={attempted && problems.includes('title')}
        busy={busy}
        edit={edit}
      />
      <VideoPlacementSection draft={draft} metadata={form.metadata} busy={busy} edit={edit} />
      <ThumbnailSection
        thumbnail={draft.thumbnail}
        bad={form.thumbProblem !== null}
        busy={busy}
        onPick={() => void form.pick('thumbnail')}
        onRemove={() => edit((current) => ({ ...current, thumbnail: null }))}
      />
      <ErrorBanner code={form.error} />
      {form.sheet}
    </TeacherScreen>
  );
}
