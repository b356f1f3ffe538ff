// One student's practical journal in one classroom: every entry with its decision controls, and the
// sign-off card for a teacher who may release results.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { JournalDecision, JournalEntry } from '../../../api';
import { sopLabel, useI18n } from '../../../i18n';
import { ErrorBanner, LoadState, useLoad } from '../../../shell/load';
import { useServices } from '../../../shell';
import { GuardedField, GuardedFields, useDiscardGuard } from '../../../shell/discardGuard';
import { useMember } from '../../../shell/session';
import { Body, Button, DsCard, Heading, StatusChip } from '../../../ui';
import { wholeWords, wrapsWhenNarrow } from '../../../ui/frame';
import { TeacherScreen, useTeacherFormAction } from '../..';
import { succeeded } from '../succeeded';
import { SignoffCard } from './SignoffCard';
import { ENTRY_STATUS_WORD, JOURNAL_REASON_MAX_LENGTH, journalCounts } from './journalRules';

export interface JournalReviewScreenProps {
  classroomId: string;
  membershipId: string;
}

/**
 * The key joins school, reviewing member, classroom and student. When one of them changes, the
 * review is mounted afresh, so reasons typed for one journal cannot appear under another.
 */
export function JournalReviewScreen({ classroomId, membershipId }: JournalReviewScreenProps) {
  const { schoolId, membership } = useMember();
  return (
    <JournalReview
      key={`${schoolId}:${membership.membershipId}:${classroomId}:${membershipId}`}
      classroomId={classroomId}
      membershipId={membershipId}
    />
  );
}

/**
 * Loads one journal and sends every write through act, which reloads after success, so statuses,
 * counts and the card come from the server and not from local edits. A caller that renders this
 * directly needs a key like the one above, because the typed reasons are not reset when the props
 * change.
 */
export function JournalReview({ classroomId, membershipId }: JournalReviewScreenProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId, membership } = useMember();
  const router = useRouter();
  const journal = useLoad(
    () => api.teacher.journal(schoolId, classroomId, membershipId),
    [api, schoolId, classroomId, membershipId],
  );
  // One action is shared by decisions, sign-off and reopening: while one runs, the controls all
  // receive busy, and errors meet in a single banner.
  const action = useTeacherFormAction();
  // Typed reasons by entry id, kept untrimmed; an entry without a key reads as an empty string.
  const [reasons, setReasons] = useState<Readonly<Record<string, string>>>({});
  const [reopenReason, setReopenReason] = useState('');
  // Decides whether the sign-off card is drawn. Accepting and asking for changes are not tied to
  // it.
  const maySignOff = membership.capabilities.includes('grades.release');
  const { reload } = journal;
  // Null until the journal is ready, so the header leaves its counts out instead of showing zeros.
  const loaded = journal.state.kind === 'ready' ? journal.state.value : null;
  // Each waiting entry's reason field says its own: a reason sent or made moot is no typed work.
  const guard = useDiscardGuard(reopenReason);

  // write resolves to true when the server took the change. On false there is no reload, so the
  // error and the typed text stay in place for another try.
  const act = async (write: () => Promise<boolean>) => {
    if (await write()) void reload();
  };
  const decide = (entry: JournalEntry, decision: JournalDecision) =>
    act(async () => {
      // Accepting sends null even if a reason was typed. Otherwise the trimmed text goes out, so "
      // Add a screenshot " is sent as "Add a screenshot", while the field keeps the raw text in
      // case of a refusal.
      const reason = decision === 'accepted' ? null : (reasons[entry.id] ?? '').trim();
      const done = await action.run(() =>
        succeeded(api.teacher.reviewJournalEntry(schoolId, entry.id, decision, reason)),
      );
      // Anything but true counts as not done, which keeps act from reloading after a failed
      // request.
      return done === true;
    });
  const signOff = () =>
    act(async () => {
      const done = await action.run(() =>
        succeeded(api.teacherRecords.signOffJournal(schoolId, classroomId, membershipId)),
      );
      return done === true;
    });
  const reopen = (signoffId: string) =>
    act(async () => {
      const reason = reopenReason.trim();
      // A blank reason stops here, with no request, no error and no reload.
      if (reason === '') return false;
      const done = await action.run(() =>
        succeeded(api.teacherRecords.reopenJournal(schoolId, classroomId, signoffId, reason)),
      );
      // Cleared on success alone. The discard guard watches this text, so a reason already sent
      // would otherwise still count as unsent typing, and a refused one must stay to be corrected.
      if (done === true) setReopenReason('');
      return done === true;
    });

  return (
    <TeacherScreen
      title={t('mobile.teacher.journal.title')}
      {...(loaded !== null
        ? { meta: t('mobile.teacher.rd.journal.meta', journalCounts(loaded.entries)) }
        : {})}
      testID="journal-review"
      onBack={() => router.back()}
      onRefresh={() => void reload()}
      refreshing={journal.refreshing}
    >
      <ErrorBanner code={action.error} testID="journal-error" />
      <GuardedFields fields={guard.fields}>
        <LoadState
          state={journal.state}
          onRetry={() => void reload()}
          isEmpty={(value) => value.entries.length === 0}
          empty={{ title: t('mobile.teacher.rd.journal.empty'), icon: 'practicals' }}
        >
          {(value) => (
            <>
              {maySignOff ? (
                <SignoffCard
                  journal={value}
                  busy={action.busy}
                  reason={reopenReason}
                  onReason={setReopenReason}
                  onSignOff={() => void signOff()}
                  onReopen={(id) => void reopen(id)}
                />
              ) : null}
              {value.entries.map((entry) => {
                // Also goes into both button labels, so that with several waiting entries each
                // button says which activity it acts on.
                const activity = sopLabel(entry.sopKey);
                // The field shows this raw text, while the button below tests it trimmed: spaces
                // alone leave it disabled.
                const reason = reasons[entry.id] ?? '';
                return (
                  <DsCard key={entry.id} testID={`entry-${entry.id}`}>
                    <View style={[styles.head, wrapsWhenNarrow]}>
                      <View style={[styles.title, wholeWords]}>
                        <Heading level={2}>{activity}</Heading>
                      </View>
                      <StatusChip
                        testID={`entry-status-${entry.id}`}
                        label={t(`mobile.teacher.rd.journal.status.${entry.status}`)}
                        status={ENTRY_STATUS_WORD[entry.status]}
                      />
                    </View>
                    {entry.status === 'changes_requested' && entry.reviewReason ? (
                      <Body muted>{entry.reviewReason}</Body>
                    ) : null}
                    <Body>{entry.evidence}</Body>
                    {entry.status === 'pending' ? (
                      <>
                        <Button
                          testID={`accept-${entry.id}`}
                          label={t('mobile.teacher.journal.acceptFor', { activity })}
                          busy={action.busy}
                          onPress={() => void decide(entry, 'accepted')}
                        />
                        <GuardedField
                          label={t('mobile.teacher.journal.reason')}
                          testID={`reason-${entry.id}`}
                          maxLength={JOURNAL_REASON_MAX_LENGTH}
                          value={reason}
                          onChangeText={(text) =>
                            setReasons((current) => ({ ...current, [entry.id]: text }))
                          }
                        />
                        <Button
                          variant="secondary"
                          testID={`request-changes-${entry.id}`}
                          label={t('mobile.teacher.journal.requestChangesFor', { activity })}
                          disabled={reason.trim() === '' || action.busy}
                          onPress={() => void decide(entry, 'changes_requested')}
                        />
                      </>
                    ) : null}
                  </DsCard>
                );
              })}
            </>
          )}
        </LoadState>
      </GuardedFields>
      {guard.sheet}
    </TeacherScreen>
  );
}

export default JournalReviewScreen;

/**
 * flex: 1 gives the heading the width left over beside the status chip.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
