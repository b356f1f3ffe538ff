// Where the video belongs and who sees it: class level, the loads still waiting, subject, chapter
// and classrooms.
import { View } from 'react-native';
import { useI18n } from '../../../i18n';
import { humanizeSlug } from '../../../rules';
import { LoadState } from '../../../shell/load';
import { Body, Choice, Heading } from '../../../ui';
import { OptionChips } from '../..';
import { toggleAudience, withClassLevel } from '../videoDraft/videoDraft';
import type { VideoFormState } from './useVideoForm';

const NO_SUBJECT = '__none';

function WaitingLoads({ form }: { form: VideoFormState }) {
  return (
    <>
      {form.metadata.loads
        .filter((entry) => entry.load.state.kind !== 'ready')
        .map((entry) => (
          <View key={entry.name} testID={`video-metadata-${entry.name}`} style={{ gap: 8 }}>
            <Heading level={2}>{entry.label}</Heading>
            <LoadState state={entry.load.state} onRetry={() => void entry.load.reload()}>
              {() => null}
            </LoadState>
          </View>
        ))}
    </>
  );
}

function SubjectChips({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, busy, edit, metadata } = form;
  if (metadata.levelCurricula.length === 0) return null;
  return (
    <OptionChips
      testID="video-subject"
      label={t('mobile.teacher.videos.subject')}
      value={draft.subjectCode ?? NO_SUBJECT}
      options={[
        { value: NO_SUBJECT, label: t('mobile.teacher.videos.none'), disabled: busy },
        ...metadata.levelCurricula.map((entry) => ({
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
  );
}

function ChapterChoices({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, busy, edit, metadata } = form;
  if (metadata.chapters === null) return null;
  return (
    <View role="radiogroup" style={{ gap: 4 }}>
      <Heading level={2}>{t('mobile.teacher.videos.chapter')}</Heading>
      <Choice
        testID="video-chapter-none"
        label={t('mobile.teacher.videos.none')}
        selected={draft.chapterKey === null}
        disabled={busy}
        onPress={() => edit((current) => ({ ...current, chapterKey: null }))}
      />
      {metadata.chapters.map((choice) => (
        <Choice
          key={choice.key}
          testID={`video-chapter-${choice.key}`}
          label={choice.label}
          selected={draft.chapterKey === choice.key}
          disabled={busy}
          onPress={() => edit((current) => ({ ...current, chapterKey: choice.key }))}
        />
      ))}
    </View>
  );
}

function AudienceChoices({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, busy, edit, metadata } = form;
  if (metadata.rooms.length === 0) return null;
  return (
    <View testID="video-audience" style={{ gap: 4 }}>
      <Heading level={2}>{t('mobile.teacher.videos.audience')}</Heading>
      <Body muted>{t('mobile.teacher.videos.audienceHint')}</Body>
      {metadata.rooms.map((room) => (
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
  );
}

export function VideoPlacementSection({ form }: { form: VideoFormState }) {
  const { t } = useI18n();
  const { draft, busy, edit } = form;
  return (
    <>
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
      <WaitingLoads form={form} />
      <SubjectChips form={form} />
      <ChapterChoices form={form} />
      <AudienceChoices form={form} />
    </>
  );
}
