// One class test's grading queue: its students and their marking status, the objective run, the
// way into marking, the release of ready results, and links to the ledger, marks and console.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';
import type { GradingQueue } from '../../api';
import { useI18n } from '../../i18n';
import { questionsToGrade, releasePlan } from '../../rules';
import { openStaffConsole, useServices } from '../../shell';
import { ErrorBanner, LoadState, useAction, useLoad } from '../../shell/load';
import { useMember } from '../../shell/session';
import {
  Banner,
  Body,
  Button,
  ConfirmSheet,
  DsCard,
  ListGroup,
  ListRow,
  SectionHeader,
  SegmentedControl,
  StatusChip,
  ThinProgress,
  useHaptics,
  useToast,
} from '../../ui';
import { GroupRows, wholeWords } from '../../ui/frame';
import { MetricBlock } from '../frame/MetricBlock';
import { TeacherScreen } from '../frame/TeacherScreen';
import { useRefocus } from '../forms/useRefocus';
import type { QueueFilter } from './queueRules';
import {
  QUEUE_STATUS_TONE,
  canOpenRow,
  queueLead,
  queueStats,
  rowMarks,
  shownRows,
} from './queueRules';

export function GradingQueueScreen({ assignmentId }: { assignmentId: string }) {
  const { schoolId } = useMember();
  return <QueueView key={`${schoolId}:${assignmentId}`} assignmentId={assignmentId} />;
}

const attemptPath = (assignmentId: string, membershipId: string) =>
  `/teacher/grading/${encodeURIComponent(assignmentId)}/${encodeURIComponent(membershipId)}`;

function QueueView({ assignmentId }: { assignmentId: string }) {
  const { t, locale } = useI18n();
  const router = useRouter();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const haptics = useHaptics();
  const toast = useToast();
  const queue = useLoad(
    () => api.teacher.gradingQueue(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const assignment = useLoad(
    () => api.teacher.assignment(schoolId, assignmentId),
    [api, schoolId, assignmentId],
  );
  const objective = useAction();
  const release = useAction();
  const [confirming, setConfirming] = useState(false);
  const [filter, setFilter] = useState<QueueFilter>('todo');
  const { reload } = queue;
  useRefocus(reload);
  const mayRelease = membership.capabilities.includes('grades.release');

  const runObjective = async () => {
    const summary = await objective.run(() =>
      api.teacher.runObjectiveGrading(schoolId, assignmentId),
    );
    if (summary === undefined) return;
    haptics.success();
    toast.show(t('mobile.teacher.grading.ranObjective', { graded: summary.graded }), 'success');
    void reload();
  };

  const releaseNow = async () => {
    setConfirming(false);
    const summary = await release.run(() =>
      api.teacherResults.releaseResults(schoolId, assignmentId, 'graded'),
    );
    if (summary === undefined) return;
    haptics.success();
    toast.show(
      t('mobile.teacher.grading.releasedCount', { released: summary.released, held: summary.held }),
      'success',
    );
    void reload();
  };

  const value = queue.state.kind === 'ready' ? queue.state.value : null;
  const stats = value !== null ? queueStats(value.rows) : null;

  const content = (ready: GradingQueue) => {
    const { rows } = ready;
    const counts = queueStats(rows);
    const lead = queueLead(rows);
    const plan = releasePlan(rows);
    const shown = shownRows(rows, filter);
    const leadsOn = lead.kind !== 'none';
    const byQuestion = questionsToGrade(rows.filter((row) => row.generation !== null)).length > 0;
    const failure = objective.error !== undefined ? objective.error : release.error;
    return (
      <>
        <MetricBlock
          testID="queue-stats"
          metrics={[
            {
              testID: 'queue-stat-pending',
              icon: 'grading',
              value: String(counts.toMark),
              label: t('mobile.teacher.grading.status.pending'),
              tone: counts.toMark > 0 ? 'warning' : undefined,
            },
            {
              testID: 'queue-stat-graded',
              icon: 'check',
              tone: 'success',
              value: String(counts.marked),
              label: t('mobile.teacher.grading.status.graded'),
            },
            {
              testID: 'queue-stat-other',
              icon: 'clock',
              value: String(counts.other),
              label: t('mobile.teacher.grading.statOther'),
            },
          ]}
        />
        {counts.writing > 0 ? (
          <Body muted testID="queue-still-writing">
            {t('mobile.teacher.grading.stillWriting', { count: counts.writing })}
          </Body>
        ) : null}
        {lead.kind === 'runObjective' ? (
          <Button
            testID="run-objective"
            label={t('mobile.teacher.grading.runObjective')}
            hint={t('mobile.teacher.grading.runObjectiveHint')}
            busy={objective.busy}
            onPress={() => void runObjective()}
          />
        ) : lead.kind === 'startMarking' ? (
          <Button
            testID="start-marking"
            label={t('mobile.teacher.rd.grading.start', { name: lead.row.displayName })}
            onPress={() => router.push(attemptPath(assignmentId, lead.row.membershipId))}
          />
        ) : null}
        <SegmentedControl
          testID="queue-filter"
          label={t('mobile.teacher.grading.filter')}
          value={filter}
          options={[
            {
              value: 'todo',
              label: t('mobile.teacher.rd.grading.tabTodo', { count: counts.toMark }),
            },
            { value: 'all', label: t('mobile.teacher.rd.grading.tabAll', { count: rows.length }) },
          ]}
          onChange={(next) => setFilter(next === 'all' ? 'all' : 'todo')}
        />
        {shown.length === 0 ? (
          <Body muted>{t('mobile.teacher.rd.grading.noneWaiting')}</Body>
        ) : (
          <GroupRows
            testID="queue-list"
            rows={shown}
            rowKey={(row) => row.membershipId}
            renderRow={(row, index) => {
              const marks = rowMarks(row);
              return (
                <ListRow
                  testID={`queue-${row.membershipId}`}
                  icon="user"
                  title={row.displayName}
                  {...(marks !== null ? { meta: t('mobile.common.marks', marks) } : {})}
                  status={{
                    label: t(`mobile.teacher.grading.status.${row.status}`),
                    tone: QUEUE_STATUS_TONE[row.status],
                  }}
                  last={index === shown.length - 1}
                  {...(canOpenRow(row)
                    ? {
                        chevron: true,
                        onPress: () => router.push(attemptPath(assignmentId, row.membershipId)),
                      }
                    : {})}
                />
              );
            }}
          />
        )}
        <ErrorBanner code={failure} />
        <SectionHeader title={t('mobile.teacher.rd.grading.actions')} />
        {ready.releasedAt !== null ? (
          <Banner tone="success" testID="results-released">
            {t('mobile.teacher.grading.released')}
          </Banner>
        ) : mayRelease ? (
          <DsCard testID="release-card">
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
              <View style={[{ flex: 1 }, wholeWords]}>
                <Body>
                  {t('mobile.teacher.rd.release.ready', { ready: plan.ready, total: rows.length })}
                </Body>
              </View>
              {counts.toMark > 0 ? (
                <StatusChip
                  status="in_review"
                  tone="warning"
                  label={t('mobile.teacher.rd.release.partial')}
                />
              ) : (
                <StatusChip
                  status="approved"
                  tone="success"
                  label={t('mobile.teacher.rd.release.allMarked')}
                />
              )}
            </View>
            <ThinProgress
              tone="success"
              value={rows.length > 0 ? counts.marked / rows.length : 0}
            />
            <Button
              testID="release-results"
              label={t('mobile.teacher.grading.release')}
              hint={t('mobile.teacher.grading.releaseHint')}
              variant={leadsOn ? 'secondary' : 'primary'}
              busy={release.busy}
              disabled={plan.ready === 0}
              onPress={() => setConfirming(true)}
            />
            {plan.ready === 0 ? (
              <Body muted testID="release-nothing-ready">
                {t('mobile.teacher.grading.nothingReady')}
              </Body>
            ) : null}
            <ConfirmSheet
              testID="release-confirm"
              visible={confirming}
              title={t('mobile.teacher.grading.releaseConfirmTitle')}
              body={t('mobile.teacher.grading.releaseConfirmBody', {
                ready: plan.ready,
                held: plan.held,
              })}
              confirmLabel={t('mobile.teacher.grading.releaseConfirm')}
              cancelLabel={t('mobile.common.cancel')}
              busy={release.busy}
              onConfirm={() => void releaseNow()}
              onCancel={() => setConfirming(false)}
            />
          </DsCard>
        ) : (
          <Body muted testID="release-not-allowed">
            {t('mobile.teacher.grading.releaseNotAllowed')}
          </Body>
        )}
        <ListGroup>
          {byQuestion ? (
            <ListRow
              testID="open-by-question"
              icon="grading"
              title={t('mobile.teacher.mark.byQuestion')}
              meta={t('mobile.teacher.mark.byQuestionHint')}
              chevron
              onPress={() =>
                router.push(`/teacher/grading/${encodeURIComponent(assignmentId)}/by-question`)
              }
            />
          ) : null}
          <ListRow
            testID="open-ledger"
            icon="user"
            title={t('mobile.teacher.rd.attempts')}
            chevron
            onPress={() => router.push(`/teacher/ledger/${encodeURIComponent(assignmentId)}`)}
          />
          <ListRow
            testID="open-report"
            icon="results"
            title={t('mobile.teacher.report.title')}
            chevron
            onPress={() => router.push(`/teacher/report/${encodeURIComponent(assignmentId)}`)}
          />
          <ListRow
            testID="open-staff-console"
            icon="monitor"
            title={t('mobile.teacher.web.open')}
            meta={t('mobile.teacher.web.moreOnGrading')}
            onPress={() => openStaffConsole(schoolId, 'grading', locale)}
          />
          <ListRow
            testID="open-self-checks"
            icon="monitor"
            title={t('mobile.teacher.web.selfChecks')}
            meta={t('mobile.teacher.web.selfChecksMeta')}
            last
            onPress={() => openStaffConsole(schoolId, 'selfChecks', locale)}
          />
        </ListGroup>
      </>
    );
  };

  return (
    <TeacherScreen
      testID="grading-queue"
      eyebrow={t('mobile.teacher.grading.title')}
      title={
        assignment.state.kind === 'ready'
          ? assignment.state.value.title
          : t('mobile.teacher.grading.title')
      }
      {...(stats !== null
        ? {
            meta: t('mobile.teacher.rd.grading.progress', {
              marked: stats.marked,
              total: stats.marked + stats.toMark,
            }),
          }
        : {})}
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={queue.refreshing}
      windowed
    >
      <LoadState
        state={queue.state}
        onRetry={() => void reload()}
        isEmpty={(ready) => ready.rows.length === 0}
        empty={{ title: t('mobile.teacher.grading.emptyTitle'), icon: 'grading', art: 'empty' }}
      >
        {content}
      </LoadState>
    </TeacherScreen>
  );
}

export default GradingQueueScreen;
