// One student's card in the practical review: submission state, evidence and files, the journal
// link, observations, marks before release and corrections after it.
import { useRouter } from 'expo-router';
import type { EvidenceFileList, PracticalQueue, PracticalQueueRow } from '../../../api';
import { useI18n } from '../../../i18n';
import { useTypedWork } from '../../../shell/discardGuard';
import { Banner, Body, DsCard, ListGroup, ListRow } from '../../../ui';
import { EvidenceFiles } from '../evidence/EvidenceFiles';
import { MarksForm, ObservationForm, Observations, RowHeader } from './PracticalRowParts';
import { usePracticalRow } from './usePracticalRow';

/**
 * Saved data arrives through the row and queue props. Typed input never does: it lives in the row
 * hook until a write succeeds.
 */
export interface PracticalRowProps {
  queue: PracticalQueue;
  row: PracticalQueueRow;
  /**
   * Matters only after release. Before it, the marks block shows for a row of any status but
   * not_submitted, whatever this holds.
   */
  mayCorrect: boolean;
  /**
   * Goes to EvidenceFiles together with filesFailed. Nothing else in the card reads either one, so
   * a failed file load does not by itself block marking.
   */
  files: EvidenceFileList | null;
  filesFailed: boolean;
  /** Locks the row: fields read-only, buttons disabled, nothing sent. */
  disabled: boolean;
  /**
   * Runs after marks, a correction or an observation went through, and not after a failed write.
   */
  onSaved: () => void;
}

export function PracticalRow({
  queue,
  row,
  mayCorrect,
  files,
  filesFailed,
  disabled,
  onSaved,
}: PracticalRowProps) {
  const { t, formatDateTime } = useI18n();
  const router = useRouter();
  const { assignment } = queue;
  const { membershipId: id, displayName: name, correction } = row;
  // The draft is seeded from the row at mount, so an instance must stay with one student. Given
  // another student's row with the same generation, it would keep the first one's typed texts.
  const state = usePracticalRow({ queue, row, mayCorrect, disabled, onSaved });
  const { draft, released, unsent } = state;
  // The card's typed work not sent holds its review screen.
  useTypedWork(unsent);

  // Release changes the lower half of the card. The saved observations stay listed but the form
  // for a new one goes, and the marks block stays only for a teacher who may correct a row that
  // was submitted. A row with nothing handed in shows no marks block before or after release.
  return (
    <DsCard testID={`practical-row-${id}`}>
      <RowHeader
        membershipId={id}
        displayName={name}
        late={row.late}
        standing={row.standing}
        status={row.status}
      />
      {correction?.flaggedSignoffId ? (
        <Banner tone="info" testID={`flagged-signoff-${id}`}>
          {t('mobile.teacher.practicals.flaggedSignoff')}
        </Banner>
      ) : null}
      {row.evidence ? <Body>{row.evidence}</Body> : null}
      <EvidenceFiles
        assignmentId={assignment.id}
        membershipId={id}
        list={files}
        failed={filesFailed}
      />
      <ListGroup>
        <ListRow
          testID={`open-journal-${id}`}
          icon="practice"
          title={t('mobile.teacher.journal.title')}
          last
          onPress={() =>
            router.push(
              `/teacher/journal/${encodeURIComponent(assignment.classroomId)}/${encodeURIComponent(id)}`,
            )
          }
        />
      </ListGroup>
      <Observations id={id} observations={row.observations} />
      {!released ? (
        <ObservationForm
          id={id}
          name={name}
          text={draft.note}
          note={state.note}
          disabled={disabled}
          write={state.observation}
          onChange={state.setNote}
          onAdd={state.addObservation}
        />
      ) : null}
      {correction !== null ? (
        <Banner tone="info" testID={`corrected-${id}`}>
          {t('mobile.teacher.practicals.corrected', {
            when: formatDateTime(correction.correctedAt),
            reason: correction.reason,
          })}
        </Banner>
      ) : null}
      {state.showMarks ? (
        <MarksForm
          id={id}
          name={name}
          rubric={assignment.rubric}
          released={released}
          draft={draft}
          disabled={disabled}
          canSend={state.canSend}
          write={state.marks}
          onMark={state.setMark}
          onReason={state.setReason}
          onSave={state.saveMarks}
        />
      ) : null}
    </DsCard>
  );
}
