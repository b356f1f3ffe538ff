// The choices the video form offers: the school's classrooms, its curricula and the chapters of
// the curriculum the chosen subject points to, each loaded on its own.
import type { ClassLevel, Classroom, CurriculumSummary } from '../../../api';
import { useI18n } from '../../../i18n';
import { errResult } from '../../../rules/result';
import { useLoad } from '../../../shell/load';
import type { LoadStatus } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import type { VideoDraft } from '../videoDraft/videoDraft';
import { classroomsForLevel } from '../videoDraft/videoDraft';
import { chapterChoices } from './chapterChoices';
import type { ChapterChoice } from './chapterChoices';

/** The first curriculum of each subject at the level, in the server's order. */
function curriculaOfLevel(all: readonly CurriculumSummary[], level: ClassLevel) {
  const seen = new Set<string>();
  return all.filter((entry) => {
    if (entry.version.classLevel !== level || seen.has(entry.version.subjectCode)) return false;
    seen.add(entry.version.subjectCode);
    return true;
  });
}

export interface MetadataLoad {
  name: 'classrooms' | 'curricula' | 'chapters';
  label: string;
  load: { state: LoadStatus<unknown>; reload: () => unknown };
}

export interface VideoMetadata {
  /** One entry per load the form waits for; the chapters only while a curriculum is chosen. */
  loads: MetadataLoad[];
  ready: boolean;
  levelCurricula: CurriculumSummary[];
  /** Null until a curriculum is chosen and its chapters have loaded. */
  chapters: ChapterChoice[] | null;
  rooms: Classroom[];
}

/** `stored` is the draft the form opened with: its chapter stays offered under its own subject. */
export function useVideoMetadata(draft: VideoDraft, stored: VideoDraft): VideoMetadata {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const classrooms = useLoad(() => api.teacher.classrooms(schoolId), [api, schoolId]);
  const curricula = useLoad(() => api.teacherAuthoring.curricula(schoolId), [api, schoolId]);
  const levelCurricula =
    curricula.state.kind === 'ready'
      ? curriculaOfLevel(curricula.state.value, draft.classLevel)
      : [];
  const chosenVersion =
    levelCurricula.find((entry) => entry.version.subjectCode === draft.subjectCode)?.version.id ??
    null;
  const chapterLoad = useLoad(
    () =>
      chosenVersion === null
        ? Promise.resolve(errResult<never>('NOT_FOUND', 404))
        : api.teacherAuthoring.curriculum(schoolId, chosenVersion),
    [api, schoolId, chosenVersion],
  );
  const loads: MetadataLoad[] = [
    { name: 'classrooms', label: t('mobile.teacher.videos.audience'), load: classrooms },
    { name: 'curricula', label: t('mobile.teacher.videos.subject'), load: curricula },
    ...(chosenVersion !== null
      ? [
          {
            name: 'chapters' as const,
            label: t('mobile.teacher.videos.chapter'),
            load: chapterLoad,
          },
        ]
      : []),
  ];
  return {
    loads,
    ready: loads.every((entry) => entry.load.state.kind === 'ready'),
    levelCurricula,
    chapters:
      chosenVersion !== null && chapterLoad.state.kind === 'ready'
        ? chapterChoices(chapterLoad.state.value.items, draft, stored)
        : null,
    rooms:
      classrooms.state.kind === 'ready'
        ? classroomsForLevel(classrooms.state.value, draft.classLevel)
        : [],
  };
}
