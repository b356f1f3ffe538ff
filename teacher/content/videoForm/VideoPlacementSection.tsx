// Where the video belongs and who sees it: class level, the loads still waiting, subject, chapter
// and classrooms.
import { View } from 'react-native';
import type { Classroom, CurriculumSummary } from '../../../api';
import { useI18n } from '../../../i18n';
import { humanizeSlug } from '../../../rules';
import { LoadState } from '../../../shell/load';
import { Body, Choice, Heading } from '../../../ui';
import { OptionChips } from '../..';
import { toggleAudience, withClassLevel } from '../videoDraft/videoDraft';
import type { VideoDraft } from '../videoDraft/videoDraft';
import type { ChapterChoice } from './chapterChoices';
import type { DraftEdit } from './useVideoForm';
import type { MetadataLoad, VideoMetadata } from './useVideoMetadata';

/**
 * Stands for a null subject among the chips, whose values are strings here. It is translated both
 * ways in SubjectChips, and it must differ from every real subject code, or choosing that subject
 * would store null.
 */
const NO_SUBJECT = '__none';

/**
 * Shared by the sections that change the draft: busy disables their choices, edit applies a change
 * to the current draft.
 */
interface Editing {
  busy: boolean;
  edit: DraftEdit;
}

/**
 * Loads that are ready are filtered out, so each block disappears once its data has arrived, and
 * nothing is drawn when all are ready. Every remaining load has its own heading and retry, so one
 * that failed can be reloaded without repeating the others. The child function returns null
 * because the data itself is shown by the sections further down.
 */
function WaitingLoads({ loads }: { loads: readonly MetadataLoad[] }) {
  return (
    <>
      {loads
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

interface SubjectChipsProps extends Editing {
  curricula: readonly CurriculumSummary[];
  subjectCode: string | null;
}

/**
 * Choosing a subject clears the chapter in the same edit, because a chapter key belongs to the
 * subject it was listed under. A draft with subject "it" and chapter "c2" becomes subject "cs"
 * with chapter null. Without that, the old key would stay in the draft beside a subject it does
 * not belong to.
 */
function SubjectChips({ curricula, subjectCode, busy, edit }: SubjectChipsProps) {
  const { t } = useI18n();
  if (curricula.length === 0) return null;
  return (
    <OptionChips
      testID="video-subject"
      label={t('mobile.teacher.videos.subject')}
      value={subjectCode ?? NO_SUBJECT}
      options={[
        { value: NO_SUBJECT, label: t('mobile.teacher.videos.none'), disabled: busy },
        ...curricula.map((entry) => ({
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

interface ChapterChoicesProps extends Editing {
  /**
   * Null and an empty list differ: null hides the whole section, while an empty list still shows
   * the heading and the choice of no chapter.
   */
  chapters: readonly ChapterChoice[] | null;
  chapterKey: string | null;
}

/**
 * A radio group in which a null chapterKey selects the first choice. Selection compares keys, so
 * the draft's key has to be among the listed ones to appear chosen; chapterChoices sees to that
 * for a stored chapter under its own level and subject. Keys also serve as React keys and must be
 * unique in the list.
 */
function ChapterChoices({ chapters, chapterKey, busy, edit }: ChapterChoicesProps) {
  const { t } = useI18n();
  if (chapters === null) return null;
  return (
    <View role="radiogroup" style={{ gap: 4 }}>
      <Heading level={2}>{t('mobile.teacher.videos.chapter')}</Heading>
      <Choice
        testID="video-chapter-none"
        label={t('mobile.teacher.videos.none')}
        selected={chapterKey === null}
        disabled={busy}
        onPress={() => edit((current) => ({ ...current, chapterKey: null }))}
      />
      {chapters.map((choice) => (
        <Choice
          key={choice.key}
          testID={`video-chapter-${choice.key}`}
          label={choice.label}
          selected={chapterKey === choice.key}
          disabled={busy}
          onPress={() => edit((current) => ({ ...current, chapterKey: choice.key }))}
        />
      ))}
    </View>
  );
}

interface AudienceChoicesProps extends Editing {
  rooms: readonly Classroom[];
  /**
   * Classroom ids, not names. An id without a matching room gets no checkbox here.
   */
  chosen: readonly string[];
}

/**
 * The new list is worked out from the draft handed to the edit function, not from the chosen prop,
 * so a press does not depend on what the last render showed. The chosen prop only decides which
 * boxes are ticked.
 */
function AudienceChoices({ rooms, chosen, busy, edit }: AudienceChoicesProps) {
  const { t } = useI18n();
  if (rooms.length === 0) return null;
  return (
    <View testID="video-audience" style={{ gap: 4 }}>
      <Heading level={2}>{t('mobile.teacher.videos.audience')}</Heading>
      <Body muted>{t('mobile.teacher.videos.audienceHint')}</Body>
      {rooms.map((room) => (
        <Choice
          key={room.id}
          kind="checkbox"
          testID={`video-room-${room.id}`}
          label={room.name}
          selected={chosen.includes(room.id)}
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

/**
 * Only the parts of the draft and metadata that the section reads are asked for, so a change
 * elsewhere in either type does not touch it.
 */
interface PlacementProps extends Editing {
  draft: Pick<VideoDraft, 'classLevel' | 'subjectCode' | 'chapterKey' | 'audienceClassroomIds'>;
  metadata: Pick<VideoMetadata, 'loads' | 'levelCurricula' | 'chapters' | 'rooms'>;
}

/**
 * The level goes through withClassLevel instead of a plain spread, so whatever else a level change
 * must do to the draft belongs there. The comparison with 11 narrows the chip's value to one of
 * the two levels: 11 stays 11, anything else becomes 12.
 */
export function VideoPlacementSection({ draft, metadata, busy, edit }: PlacementProps) {
  const { t } = useI18n();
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
      <WaitingLoads loads={metadata.loads} />
      <SubjectChips
        curricula={metadata.levelCurricula}
        subjectCode={draft.subjectCode}
        busy={busy}
        edit={edit}
      />
      <ChapterChoices
        chapters={metadata.chapters}
        chapterKey={draft.chapterKey}
        busy={busy}
        edit={edit}
      />
      <AudienceChoices
        rooms={metadata.rooms}
        chosen={draft.audienceClassroomIds}
        busy={busy}
        edit={edit}
      />
    </>
  );
}
