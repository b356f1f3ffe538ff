// One student's card in the practical review: submission state, evidence and files, the journal
// link, observations, marks before release and corrections after it.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EvidenceFileList, PracticalQueue, PracticalQueueRow } from '../../../api';
import { useI18n } from '../../../i18n';
import { ErrorBanner } from '../../../shell/load';
import { useServices } from '../../../shell';
import { useMember } from '../../../shell/session';
import { wholeWords, wrapsWhenNarrow } from '../../../ui/frame';
import {
  Avatar,
  Banner,
  Body,
  Button,
  DsCard,
  Field,
  Heading,
  ListGroup,
  ListRow,
  StatusChip,
} from '../../../ui';
import { useTeacherFormAction } from '../..';
import { succeeded } from '../succeeded';
import { EvidenceFiles } from '../evidence/EvidenceFiles';
import type { RowDraft } from './reviewRules';
import {
  CORRECTION_REASON_MAX_LENGTH,
  CORRECTION_REASON_MIN,
  OBSERVATION_MAX_LENGTH,
  STATUS_WORD,
  draftAfterReload,
  freshDraft,
  hasUnsentMarks,
  readMarks,
  savedMarksText,
} from './reviewRules';

export interface PracticalRowProps {
  queue: PracticalQueue;
  row: PracticalQueueRow;
  mayCorrect: boolean;
  files: EvidenceFileList | null;
  filesFailed: boolean;
  /** Locks the row: fields read-only, buttons disabled, nothing sent. */
  disabled: boolean;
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
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const { assignment } = queue;
  const { rubric } = assignment;
  const { membershipId: id, displayName: name } = row;
  const marksAction = useTeacherFormAction();
  const noteAction = useTeacherFormAction();

  const [draft, setDraft] = useState<RowDraft>(() => freshDraft(rubric, row));
  if (draft.generation !== row.generation) setDraft(draftAfterReload(rubric, draft, row));
  // A new generation clears the row's errors, which spoke of the old one.
  const seenGeneration = useRef(row.generation);
  const { clearError: clearMarksError } = marksAction;
  const { clearError: clearNoteError } = noteAction;
  useEffect(() => {
    if (seenGeneration.current === row.generation) return;
    seenGeneration.current = row.generation;
    clearMarksError();
    clearNoteError();
  }, [row.generation, clearMarksError, clearNoteError]);

  const released = queue.releasedAt !== null;
  const showMarks = row.status !== 'not_submitted' && (!released || mayCorrect);
  const read = readMarks(rubric, draft.texts);
  const reason = draft.reason.trim();
  const canSend =
    !disabled && !read.invalid && (!released || reason.length >= CORRECTION_REASON_MIN);
  const note = draft.note.trim();

  const saveMarks = async () => {
    if (!canSend) return;
    const { marks } = read;
    const expectedGeneration = row.generation;
    const done = await marksAction.run(() =>
      succeeded(
        released
          ? api.teacherRecords.correctPractical(schoolId, assignment.id, id, {
              expectedGeneration,
              marks,
              reason,
            })
          : api.teacher.gradePractical(schoolId, assignment.id, id, { expectedGeneration, marks }),
      ),
    );
    if (done !== true) return;
    setDraft((current) => ({
      ...current,
      base: marks,
      changed: false,
      reason: released ? '' : current.reason,
    }));
    onSaved();
  };

  const addObservation = async () => {
    if (disabled || note === '') return;
    const done = await noteAction.run(() =>
      succeeded(api.teacherRecords.addObservation(schoolId, assignment.id, id, note)),
    );
    if (done !== true) return;
    setDraft((current) => ({ ...current, note: '' }));
    onSaved();
  };

  const correction = row.correction;
  return (
    <DsCard testID={`practical-row-${id}`}>
      <View style={[styles.header, wrapsWhenNarrow]}>
        <Avatar name={name} size={40} />
        <View style={[styles.headerText, wholeWords]}>
          <Heading level={2}>{name}</Heading>
          {row.late ? <Body muted>{t('mobile.teacher.practicals.late')}</Body> : null}
          {row.standing !== 'enrolled' ? (
            <Body muted testID={`standing-${id}`}>
              {t(`mobile.teacher.practicals.standing.${row.standing}`)}
            </Body>
          ) : null}
        </View>
        <StatusChip
          testID={`practical-status-${id}`}
          label={t(`mobile.teacher.practicals.status.${row.status}`)}
          status={STATUS_WORD[row.status]}
        />
      </View>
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
      {row.observations.length > 0 ? (
        <View style={styles.block}>
          <Body muted>{t('mobile.teacher.practicals.observations')}</Body>
          {row.observations.map((observation, index) => (
            <Body key={index} testID={`observation-${id}-${index}`}>
              {t('mobile.teacher.practicals.observation', {
                when: formatDateTime(observation.createdAt),
                note: observation.note,
              })}
            </Body>
          ))}
        </View>
      ) : null}
      {!released ? (
        <View style={styles.block}>
          <Field
            label={t('mobile.teacher.practicals.observe')}
            testID={`observe-${id}`}
            multiline
            maxLength={OBSERVATION_MAX_LENGTH}
            value={draft.note}
            editable={!disabled && !noteAction.busy}
            onChangeText={(text) => {
              if (!disabled && !noteAction.isPending()) {
                setDraft((current) => ({ ...current, note: text }));
              }
            }}
          />
          <ErrorBanner code={noteAction.error} testID={`observation-error-${id}`} />
          <Button
            variant="secondary"
            testID={`add-observation-${id}`}
            label={t('mobile.teacher.practicals.addObservation', { name })}
            busy={noteAction.busy}
            disabled={disabled || note === ''}
            onPress={() => void addObservation()}
          />
        </View>
      ) : null}
      {correction !== null ? (
        <Banner tone="info" testID={`corrected-${id}`}>
          {t('mobile.teacher.practicals.corrected', {
            when: formatDateTime(correction.correctedAt),
            reason: correction.reason,
          })}
        </Banner>
      ) : null}
      {showMarks ? (
        <View style={styles.block}>
          {draft.changed && hasUnsentMarks(rubric, draft) ? (
            <Banner tone="warning" testID={`marks-changed-${id}`}>
              {t('mobile.teacher.practicals.marksChanged', {
                marks: savedMarksText(rubric, draft.base, t),
              })}
            </Banner>
          ) : null}
          {rubric.map((criterion) => (
            <Field
              key={criterion.key}
              label={t('mobile.teacher.grading.criterion', {
                description: criterion.label,
                max: criterion.max,
              })}
              testID={`practical-mark-${id}-${criterion.key}`}
              keyboardType="number-pad"
              value={draft.texts[criterion.key] ?? ''}
              editable={!disabled && !marksAction.busy}
              onChangeText={(text) => {
                if (!disabled && !marksAction.isPending()) {
                  setDraft((current) => ({
                    ...current,
                    texts: { ...current.texts, [criterion.key]: text },
                  }));
                }
              }}
            />
          ))}
          {released ? (
            <Field
              label={t('mobile.teacher.practicals.correctReason')}
              testID={`correct-reason-${id}`}
              maxLength={CORRECTION_REASON_MAX_LENGTH}
              value={draft.reason}
              onChangeText={(text) => setDraft((current) => ({ ...current, reason: text }))}
            />
          ) : null}
          <ErrorBanner code={marksAction.error} testID={`marks-error-${id}`} />
          <Button
            testID={`${released ? 'correct' : 'save'}-practical-${id}`}
            label={t(
              released
                ? 'mobile.teacher.practicals.correctFor'
                : 'mobile.teacher.practicals.saveFor',
              { name },
            )}
            busy={marksAction.busy}
            disabled={!canSend}
            onPress={() => void saveMarks()}
          />
        </View>
      ) : null}
    </DsCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerText: { flex: 1, gap: 2 },
  block: { gap: 8 },
});
