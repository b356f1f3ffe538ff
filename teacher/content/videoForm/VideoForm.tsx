// Adding or editing a lesson video: a YouTube or Vimeo link or a file from the phone, with its
// title, class, optional subject, chapter, classrooms and thumbnail. Saving uploads what was picked
// and creates a draft or updates the item; publishing happens on the video's own screen.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { ClassLevel, Classroom, CurriculumSummary, GalleryItem } from '../../../api';
import { useI18n } from '../../../i18n';
import { GALLERY_THUMBNAIL_LIMITS, GALLERY_UPLOAD_LIMITS, humanizeSlug } from '../../../rules';
import { errResult } from '../../../rules/result';
import { ErrorBanner, LoadState, useLoad } from '../../../shell/load';
import type { LoadStatus } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import {
  Banner,
  Body,
  Button,
  Choice,
  Field,
  Heading,
  SegmentedControl,
  ThinProgress,
  useHaptics,
  useToast,
} from '../../../ui';
import { OptionChips, TeacherScreen, useDiscardGuard, useTeacherFormAction } from '../..';
import type { PickedFile, VideoDraft } from '../videoDraft/videoDraft';
import {
  classroomsForLevel,
  draftChanged,
  draftOfItem,
  fileProblem,
  linkPreview,
  newVideoDraft,
  sizeLabel,
  toggleAudience,
  videoDraftProblems,
  withClassLevel,
} from '../videoDraft/videoDraft';
import { pickFile, readPickedFile, saveVideoDraft } from '../videoDraft/videoFiles';
import { PreviewPlayer } from '../videoPreview/PreviewPlayer';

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

const NO_SUBJECT = '__none';

/** The first curriculum of each subject at the level, in the server's order. */
function curriculaOfLevel(all: readonly CurriculumSummary[], level: ClassLevel) {
  const seen = new Set<string>();
  return all.filter((entry) => {
    if (entry.version.classLevel !== level || seen.has(entry.version.subjectCode)) return false;
    seen.add(entry.version.subjectCode);
    return true;
  });
}

const fileLine = (file: PickedFile) => `${file.name} · ${sizeLabel(file.size)}`;

export function VideoForm({ item }: { item: GalleryItem | null }) {
  const { t } = useI18n();
  const router = useRouter();
  const haptics = useHaptics();
  const toast = useToast();
  const { api, media } = useServices();
  const { schoolId } = useMember();
  const form = useTeacherFormAction();
  const [initial] = useState<VideoDraft>(() =>
    item !== null ? draftOfItem(item) : newVideoDraft(),
  );
  const [draft, setDraft] = useState<VideoDraft>(initial);
  const [progress, setProgress] = useState<number | null>(null);
  const [attempted, setAttempted] = useState(false);
  const [linkBlurred, setLinkBlurred] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const pickGeneration = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      pickGeneration.current += 1;
    };
  }, []);
  const { sheet, leave } = useDiscardGuard(draftChanged(initial, draft));

  const classrooms = useLoad(() => api.teacher.classrooms(schoolId), [api, schoolId]);
  const curricula = useLoad(() => api.teacherAuthoring.curricula(schoolId), [api, schoolId]);
  const levelCurricula =
    curricula.state.kind === 'ready'
      ? curriculaOfLevel(curricula.state.value, draft.classLevel)
      : [];
  const chosenVersion =
    levelCurricula.find((entry) => entry.version.subjectCode === draft.subjectCode)?.version.id ??
    null;
  const chapters = useLoad(
    () =>
      chosenVersion === null
        ? Promise.resolve(errResult<never>('NOT_FOUND', 404))
        : api.teacherAuthoring.curriculum(schoolId, chosenVersion),
    [api, schoolId, chosenVersion],
  );
  const metadata: {
    name: string;
    label: string;
    load: { state: LoadStatus<unknown>; reload: () => unknown };
  }[] = [
    { name: 'classrooms', label: t('mobile.teacher.videos.audience'), load: classrooms },
    { name: 'curricula', label: t('mobile.teacher.videos.subject'), load: curricula },
    ...(chosenVersion !== null
      ? [{ name: 'chapters', label: t('mobile.teacher.videos.chapter'), load: chapters }]
      : []),
  ];
  const ready = metadata.every((entry) => entry.load.state.kind === 'ready');

  const check = linkPreview(draft.url);
  const problems = videoDraftProblems(draft, item);
  const videoProblem = fileProblem('video', draft.file);
  const thumbProblem = fileProblem('thumbnail', draft.thumbnail);
  const rooms: Classroom[] =
    classrooms.state.kind === 'ready'
      ? classroomsForLevel(classrooms.state.value, draft.classLevel)
      : [];
  const busy = saving || form.busy;
  const keepsStoredFile = item?.source === 'upload' && draft.file === null;

  const edit = (change: (current: VideoDraft) => VideoDraft) => {
    if (savingRef.current || !open.current) return;
    setDraft(change);
  };
  const switchSource = (source: string) => {
    if (savingRef.current || !open.current) return;
    pickGeneration.current += 1;
    setLinkBlurred(false);
    edit((current) => ({ ...current, source: source === 'upload' ? 'upload' : 'link' }));
  };

  const pick = async (purpose: 'video' | 'thumbnail') => {
    if (savingRef.current || !open.current) return;
    pickGeneration.current += 1;
    const generation = pickGeneration.current;
    const limits = purpose === 'video' ? GALLERY_UPLOAD_LIMITS : GALLERY_THUMBNAIL_LIMITS;
    let picked: PickedFile | null;
    try {
      picked = await pickFile(limits.contentTypes);
    } catch {
      if (open.current && pickGeneration.current === generation) {
        haptics.warning();
        toast.show(t('mobile.native.updateForUpload'), 'danger');
      }
      return;
    }
    if (picked === null || !open.current || savingRef.current) return;
    if (pickGeneration.current !== generation) return;
    haptics.selection();
    const file = picked;
    setDraft((current) =>
      purpose === 'video' ? { ...current, file } : { ...current, thumbnail: file },
    );
  };

  const save = async () => {
    if (savingRef.current || !ready || !open.current) return;
    setAttempted(true);
    if (problems.length > 0) {
      haptics.warning();
      return;
    }
    savingRef.current = true;
    setSaving(true);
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
    if (saved === undefined) {
      haptics.warning();
      return;
    }
    haptics.success();
    toast.show(
      t(item !== null ? 'mobile.teacher.videos.updated' : 'mobile.teacher.videos.saved'),
      'success',
    );
    leave(() =>
      item !== null
        ? router.back()
        : router.replace(`/teacher/videos/${encodeURIComponent(saved.id)}`),
    );
  };

  const linkLine = () => {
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
  };

  const linkBlock = (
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
      {linkLine()}
      {check.kind === 'ok' ? (
        <PreviewPlayer
          source={{ kind: 'embed', embedUrl: check.link.embedUrl }}
          title={draft.title !== '' ? draft.title : t('mobile.teacher.videos.preview')}
          testID="link-preview"
        />
      ) : null}
    </>
  );

  const uploadBlock = (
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

  const chapterItems =
    chosenVersion !== null && chapters.state.kind === 'ready'
      ? chapters.state.value.items.filter((entry) => entry.kind === 'chapter')
      : null;
  const percent = progress === null ? 0 : Math.round(progress * 100);

  return (
    <TeacherScreen
      testID="video-form"
      title={t(
        item !== null ? 'mobile.teacher.videos.editTitle' : 'mobile.teacher.videos.newTitle',
      )}
      onBack={() => router.back()}
      footer={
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
              item !== null
                ? 'mobile.teacher.videos.saveChanges'
                : 'mobile.teacher.videos.saveDraft',
            )}
            busy={saving}
            disabled={!ready}
            onPress={() => void save()}
          />
        </View>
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
        onChange={switchSource}
      />
      {draft.source === 'link' ? linkBlock : uploadBlock}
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
      <OptionChips
        testID="video-level"
        label={t('mobile.teacher.videos.classLevel', { level: '' }).trim()}
        value={draft.classLevel}
        options={[
          { value: 11, label: 'XI', disabled: busy },
          { value: 12, label: 'XII', disabled: busy },
        ]}
        onChange={(level) => edit((current) => withClassLevel(current, level === 11 ? 11 : 12))}
      />
      {metadata
        .filter((entry) => entry.load.state.kind !== 'ready')
        .map((entry) => (
          <View key={entry.name} testID={`video-metadata-${entry.name}`} style={{ gap: 8 }}>
            <Heading level={2}>{entry.label}</Heading>
            <LoadState state={entry.load.state} onRetry={() => void entry.load.reload()}>
              {() => null}
            </LoadState>
          </View>
        ))}
      {levelCurricula.length > 0 ? (
        <OptionChips
          testID="video-subject"
          label={t('mobile.teacher.videos.subject')}
          value={draft.subjectCode ?? NO_SUBJECT}
          options={[
            { value: NO_SUBJECT, label: t('mobile.teacher.videos.none'), disabled: busy },
            ...levelCurricula.map((entry) => ({
              value: entry.version.subjectCode,
              label: humanizeSlug(entry.version.subjectCode),
              disabled: busy,
            })),
          ]}
          onChange={(code) =>
            edit((current) => ({
              ...current,
              subjectCode: code === NO_SUBJECT ? null : code,
              chapterKey: null,
            }))
          }
        />
      ) : null}
      {chapterItems !== null ? (
        <View role="radiogroup" style={{ gap: 4 }}>
          <Heading level={2}>{t('mobile.teacher.videos.chapter')}</Heading>
          <Choice
            testID="video-chapter-none"
            label={t('mobile.teacher.videos.none')}
            selected={draft.chapterKey === null}
            disabled={busy}
            onPress={() => edit((current) => ({ ...current, chapterKey: null }))}
          />
          {chapterItems.map((entry) => (
            <Choice
              key={entry.sourceKey}
              testID={`video-chapter-${entry.sourceKey}`}
              label={entry.title}
              selected={draft.chapterKey === entry.sourceKey}
              disabled={busy}
              onPress={() => edit((current) => ({ ...current, chapterKey: entry.sourceKey }))}
            />
          ))}
        </View>
      ) : null}
      {rooms.length > 0 ? (
        <View testID="video-audience" style={{ gap: 4 }}>
          <Heading level={2}>{t('mobile.teacher.videos.audience')}</Heading>
          <Body muted>{t('mobile.teacher.videos.audienceHint')}</Body>
          {rooms.map((room) => (
            <Choice
              key={room.id}
              kind="checkbox"
              testID={`video-room-${room.id}`}
              label={room.name}
              selected={draft.audienceClassroomIds.includes(room.id)}
              disabled={busy}
              onPress={() =>
                edit((current) => ({
                  ...current,
                  audienceClassroomIds: toggleAudience(current.audienceClassroomIds, room.id),
                }))
              }
            />
          ))}
        </View>
      ) : null}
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
      <ErrorBanner code={form.error} />
      {sheet}
    </TeacherScreen>
  );
}
