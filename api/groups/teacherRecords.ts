// `teacherRecords`: practical release, evidence, observations and corrections; journal sign-off.
import type { Result } from '../../rules/result';
import type { FacadeContext } from '../facade';
import { checked } from '../checks';
import {
  downloadLink,
  evidenceFileList,
  journalProgress,
  journalReopen,
  practicalCorrectionOutcome,
  practicalObservation,
  practicalRelease,
} from '../practicalReplies';
import { journalSignoff } from '../studentReplies';
import type {
  DownloadLink,
  EvidenceFileList,
  JournalProgress,
  JournalReopen,
  JournalSignoff,
  PracticalCorrectionOutcome,
  PracticalCorrectionRequest,
  PracticalObservation,
  PracticalRelease,
} from '../records';

/**
 * Covers what a teacher does with practical work and journals after students have handed something
 * in: each member is one `call` whose reply passes a checker before it becomes a `Result`.
 * Practical members are addressed by assignment and journal members by classroom, with the
 * student's membership added where one student is meant. No state is kept here, so ids found in
 * one reply have to be passed back by the caller.
 */
export interface TeacherRecordsApi {
  releasePracticals(schoolId: string, assignmentId: string): Promise<Result<PracticalRelease>>;
  journalProgress(schoolId: string, classroomId: string): Promise<Result<JournalProgress>>;
  evidenceFiles(schoolId: string, assignmentId: string): Promise<Result<EvidenceFileList>>;
  /**
   * Answers with a link to the file, not its bytes; fetching them is a separate step for the
   * caller.
   */
  evidenceDownload(
    schoolId: string,
    assignmentId: string,
    fileId: string,
  ): Promise<Result<DownloadLink>>;
  addObservation(
    schoolId: string,
    assignmentId: string,
    membershipId: string,
    note: string,
  ): Promise<Result<PracticalObservation>>;
  correctPractical(
    schoolId: string,
    assignmentId: string,
    membershipId: string,
    body: PracticalCorrectionRequest,
  ): Promise<Result<PracticalCorrectionOutcome>>;
  signOffJournal(
    schoolId: string,
    classroomId: string,
    membershipId: string,
  ): Promise<Result<JournalSignoff>>;
  /**
   * Takes the id of the sign-off, not the student's membership id that `signOffJournal` takes, so
   * the caller must already hold that id.
   */
  reopenJournal(
    schoolId: string,
    classroomId: string,
    signoffId: string,
    reason: string,
  ): Promise<Result<JournalReopen>>;
}

export function createTeacherRecordsGroup({ call }: FacadeContext): TeacherRecordsApi {
  return {
    releasePracticals: (schoolId, assignmentId) =>
      call(
        'releasePracticalResults',
        { path: { schoolId, assignmentId } },
        checked<PracticalRelease>(practicalRelease),
      ),
    journalProgress: (schoolId, classroomId) =>
      call(
        'getJournalProgress',
        { path: { schoolId, classroomId } },
        checked<JournalProgress>(journalProgress),
      ),
    // Uses `checked`, not `checkedList`: the caller gets the whole `EvidenceFileList` object and
    // not a bare array.
    evidenceFiles: (schoolId, assignmentId) =>
      call(
        'listPracticalEvidenceFiles',
        { path: { schoolId, assignmentId } },
        checked<EvidenceFileList>(evidenceFileList),
      ),
    evidenceDownload: (schoolId, assignmentId, fileId) =>
      call(
        'downloadPracticalEvidenceFile',
        { path: { schoolId, assignmentId, fileId } },
        checked<DownloadLink>(downloadLink),
      ),
    // The membership id goes into the body beside the note, whereas `correctPractical` puts it in
    // the path. Moving it would no longer fit the operation's path parameters.
    addObservation: (schoolId, assignmentId, membershipId, note) =>
      call(
        'addPracticalObservation',
        { path: { schoolId, assignmentId }, body: { membershipId, note } },
        checked<PracticalObservation>(practicalObservation),
      ),
    // The request body is passed through as it is, so whatever the correction needs must already
    // be in it.
    correctPractical: (schoolId, assignmentId, membershipId, body) =>
      call(
        'correctPracticalResult',
        { path: { schoolId, assignmentId, membershipId }, body },
        checked<PracticalCorrectionOutcome>(practicalCorrectionOutcome),
      ),
    signOffJournal: (schoolId, classroomId, membershipId) =>
      call(
        'signOffJournal',
        { path: { schoolId, classroomId, membershipId } },
        checked<JournalSignoff>(journalSignoff),
      ),
    // The plain `reason` string is wrapped as `{ reason }`, because the body is an object with
    // named fields; an empty reason is not stopped here.
    reopenJournal: (schoolId, classroomId, signoffId, reason) =>
      call(
        'reopenJournal',
        { path: { schoolId, classroomId, signoffId }, body: { reason } },
        checked<JournalReopen>(journalReopen),
      ),
  };
}
