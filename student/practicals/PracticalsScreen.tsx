// The student's practicals: written evidence once per practical, and the marks once released.
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Practical } from '../../api';
import { useI18n } from '../../i18n';
import { okResult } from '../../rules/result';
import { ErrorBanner, LoadState, useAction, useLoad, useRefreshOnFocus } from '../../shell/load';
import { useServices } from '../../shell';
import { useDiscardGuard } from '../../shell/discardGuard';
import { useMember } from '../../shell/session';
import {
  Banner,
  Body,
  BottomSheet,
  Button,
  DsCard,
  EmptyState,
  Heading,
  SegmentedControl,
} from '../../ui';
import { HeroScreen } from '../hero/HeroScreen';
import { EvidenceField } from './EvidenceField';
import {
  PRACTICAL_GROUPS,
  criterionMark,
  groupCounts,
  practicalCardEnd,
  practicalGroup,
} from './practicalsRules';
import type { PracticalGroup } from './practicalsRules';

/**
 * The Record type makes the compiler ask for a key here whenever a group is added. Each message
 * takes the group's count, as in "To do (1)".
 */
const GROUP_KEYS: Record<PracticalGroup, string> = {
  todo: 'mobile.student.practicals.todo',
  submitted: 'mobile.student.practicals.submitted',
  marked: 'mobile.student.practicals.marked',
};

/**
 * The card holds no state of its own. Draft, kept text and busy flag come from the body, so they
 * outlive a card that a filter change unmounts.
 */
interface CardProps {
  practical: Practical;
  draft: string;
  /** Typed here but refused because another device submitted first. */
  kept: string | null;
  /**
   * Comes from the one action runner of the screen, so a running submission shows as busy on each
   * card with a form.
   */
  busy: boolean;
  onDraft: (text: string) => void;
  onSubmit: () => void;
}

/**
 * Draws title, instructions, close time and rubric, and then one of four endings: result,
 * submitted, closed or the evidence form. Kept text is added below any ending but the form,
 * because the form already shows the same text as its draft.
 */
function PracticalCard({ practical, draft, kept, busy, onDraft, onSubmit }: CardProps) {
  const { t, formatDateTime } = useI18n();
  const { id } = practical;
  // The casts below rest on this choice: awarded and max are read as numbers under result, and
  // submittedAt as a string under submitted. A change to practicalCardEnd must keep those values
  // present for these endings.
  const end = practicalCardEnd(practical);
  return (
    <DsCard testID={`practical-${id}`}>
      <View style={{ gap: 8 }}>
        <Heading level={2}>{practical.title}</Heading>
        <Body>{practical.instructions}</Body>
        {practical.closesAt !== null ? (
          <Body muted testID={`practical-closes-${id}`}>
            {t('practical.closes', { at: formatDateTime(practical.closesAt) })}
          </Body>
        ) : null}
        {practical.rubric.length > 0 ? (
          <View testID={`practical-rubric-${id}`} style={{ gap: 2 }}>
            <Body muted>{t('mobile.practicals.rubric')}</Body>
            {practical.rubric.map((criterion) => (
              <Body key={criterion.key}>
                {t('mobile.practicals.criterion', {
                  label: criterion.label,
                  awarded: criterionMark(practical, criterion.key),
                  max: criterion.max,
                })}
              </Body>
            ))}
          </View>
        ) : null}
        {end === 'result' ? (
          <>
            <Body testID={`practical-result-${id}`}>
              {t('practical.result', {
                awarded: practical.awarded as number,
                max: practical.max as number,
              })}
            </Body>
            {practical.correction !== null ? (
              <Banner tone="info" testID={`practical-corrected-${id}`}>
                {t('practical.corrected', {
                  at: formatDateTime(practical.correction.correctedAt),
                  reason: practical.correction.reason,
                })}
              </Banner>
            ) : null}
          </>
        ) : end === 'submitted' ? (
          <Body muted testID={`practical-submitted-${id}`}>
            {`${t('mobile.practicals.submitted', { at: formatDateTime(practical.submittedAt as string) })} ${t('practical.notReleased')}`}
          </Body>
        ) : end === 'closed' ? (
          <Body muted testID={`practical-closed-${id}`}>
            {t('mobile.practicals.releasedUnsubmitted')}
          </Body>
        ) : (
          <>
            <EvidenceField
              label={t('mobile.practicals.evidence')}
              value={draft}
              onChange={onDraft}
              testID={`evidence-${id}`}
            />
            <Button
              label={t('mobile.common.submit')}
              disabled={draft.trim() === ''}
              busy={busy}
              onPress={onSubmit}
              testID={`submit-practical-${id}`}
            />
          </>
        )}
        {kept !== null && end !== 'form' ? (
          <View testID={`practical-kept-${id}`} style={{ gap: 2 }}>
            <Body muted>{t('practical.keptText')}</Body>
            <Body>{kept}</Body>
          </View>
        ) : null}
      </View>
    </DsCard>
  );
}

/**
 * Holds everything the cards and the sheet share. A card's Submit sets confirmId, which opens the
 * sheet; its confirm button runs submit, and the reload afterwards moves the practical to its new
 * group. Which group a practical is in comes from the loaded data and is never set here.
 */
function PracticalsBody() {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId } = useMember();
  const router = useRouter();
  const load = useLoad(() => api.student.practicals(schoolId), [api, schoolId]);
  const { reload } = load;
  useRefreshOnFocus(reload);
  // One runner serves all practicals, so its error banner belongs to the screen and not to a card.
  const runner = useAction();
  // Typed text by practical id, where a missing id reads as empty. It lives here so that switching
  // the filter or reloading the list does not lose it.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  // Both the practical awaiting confirmation and the sheet's visibility: null means closed.
  const [confirmId, setConfirmId] = useState<string | null>(null);
  // Null until a submission succeeds, then it chooses between the normal and the late banner.
  const [lastSubmit, setLastSubmit] = useState<{ late: boolean } | null>(null);
  const [filter, setFilter] = useState<PracticalGroup>('todo');
  // Practicals whose typed evidence another device's submission overtook.
  const [overtaken, setOvertaken] = useState<string[]>([]);
  // Watches the drafts for unsent text. Its sheet has to be rendered with the screen, which
  // happens at the end of the tree.
  const guard = useDiscardGuard(drafts);

  // The functional update builds on the newest drafts. That matters after the await in submit,
  // where the drafts seen by the closure may be out of date and would overwrite text typed
  // meanwhile for another practical.
  const setDraft = (id: string, text: string) => setDrafts((all) => ({ ...all, [id]: text }));

  // Sends the confirmed draft and sorts the reply into three outcomes: accepted, overtaken by
  // another device, or refused. Only acceptance clears the draft.
  const submit = async () => {
    // Copied first, because the sheet is closed and the id cleared before the request starts.
    const id = confirmId;
    if (id === null) return;
    setConfirmId(null);
    // Removes the warning of an earlier attempt, and with it any kept text shown for that
    // practical.
    setOvertaken([]);
    // Carries the overtaken case out of the runner. The null reply alone would not tell it from a
    // refusal, since neither counts as a successful reply below.
    let alreadySubmitted = false;
    const reply = await runner.run(async () => {
      // The draft goes out exactly as typed, including leading and trailing spaces.
      const result = await api.student.submitPractical(schoolId, id, drafts[id] ?? '');
      // Turned into a success without a value so that the runner records no error. The screen
      // shows its own warning for this case.
      if (!result.ok && result.error.code === 'PRACTICAL_ALREADY_SUBMITTED') {
        alreadySubmitted = true;
        return okResult(null);
      }
      // Any other refusal stays a failure, which the runner exposes as its error for the banner.
      return result;
    });
    if (alreadySubmitted) {
      // The typed text stays and is shown with the practical, now under Submitted.
      setOvertaken([id]);
      // The reload will place the practical under Submitted, so without this switch the kept text
      // would be out of sight under another filter.
      setFilter('submitted');
    } else if (reply) {
      // Done only on success. A draft left in place would still count as unsent text for the
      // guard.
      setDraft(id, '');
      // Whether it was late is taken from the server's reply and not worked out from the device's
      // clock.
      setLastSubmit({ late: reply.late });
    }
    // Runs after each outcome, refusals included, because the server's data decides the group and
    // ending of each card.
    void reload();
  };

  // Null until loaded. The meta line and the filter depend on it, so neither shows counts that are
  // not known yet.
  const list = load.state.kind === 'ready' ? load.state.value.practicals : null;
  const counts = list === null ? null : groupCounts(list);

  return (
    <HeroScreen
      testID="student-practicals"
      title={t('mobile.practicals.title')}
      onBack={() => router.back()}
      backLabel={t('mobile.common.back')}
      {...(counts !== null
        ? {
            meta: t('mobile.student.practicals.meta', { todo: counts.todo, marked: counts.marked }),
          }
        : {})}
      refreshing={load.refreshing}
      onRefresh={() => void reload()}
    >
      <Banner tone="info">{t('practical.rules')}</Banner>
      <Banner tone="info">{t('mobile.practicals.filesGated')}</Banner>
      {lastSubmit !== null ? (
        <Banner tone={lastSubmit.late ? 'warning' : 'success'} testID="practical-submitted">
          {t(lastSubmit.late ? 'practical.submittedLate' : 'practical.submitted')}
        </Banner>
      ) : null}
      {overtaken.length > 0 ? (
        <Banner tone="warning" testID="practical-already-submitted">
          {t('practical.alreadySubmitted')}
        </Banner>
      ) : null}
      <ErrorBanner code={runner.error} testID="practical-error" />
      {list !== null && counts !== null && list.length > 0 ? (
        <SegmentedControl
          testID="practicals-filter"
          label={t('mobile.student.practicals.filter')}
          value={filter}
          options={PRACTICAL_GROUPS.map((group) => ({
            value: group,
            label: t(GROUP_KEYS[group], { count: counts[group] }),
          }))}
          onChange={(value) => setFilter(value as PracticalGroup)}
        />
      ) : null}
      <LoadState
        state={load.state}
        onRetry={() => void reload()}
        isEmpty={(value) => value.practicals.length === 0}
        empty={{ title: t('practical.empty'), icon: 'practicals' }}
      >
        {(value) => {
          // Applies the same grouping as the counts on the filter, so a label of "Submitted (1)"
          // matches one card shown.
          const shown = value.practicals.filter((p) => practicalGroup(p) === filter);
          // There are practicals, but none in the chosen group. An entirely empty list is caught
          // earlier by LoadState with a different text.
          if (shown.length === 0) {
            return (
              <EmptyState
                icon="practicals"
                title={t('mobile.student.practicals.none')}
                body={t('mobile.student.practicals.noneBody')}
              />
            );
          }
          // Kept text needs both an overtaken practical and a draft that is not empty. onSubmit
          // only opens the confirmation sheet and sends nothing yet.
          return shown.map((practical) => (
            <PracticalCard
              key={practical.id}
              practical={practical}
              draft={drafts[practical.id] ?? ''}
              kept={
                overtaken.includes(practical.id) && (drafts[practical.id] ?? '') !== ''
                  ? (drafts[practical.id] as string)
                  : null
              }
              busy={runner.busy}
              onDraft={(text) => setDraft(practical.id, text)}
              onSubmit={() => setConfirmId(practical.id)}
            />
          ));
        }}
      </LoadState>
      <BottomSheet
        visible={confirmId !== null}
        title={t('mobile.practicals.confirmTitle')}
        closeLabel={t('mobile.common.cancel')}
        onClose={() => setConfirmId(null)}
        testID="practical-confirm"
        footer={
          <View style={styles.actions}>
            <Button
              label={t('mobile.common.submit')}
              onPress={() => void submit()}
              testID="practical-confirm-submit"
            />
            <Button
              variant="secondary"
              label={t('mobile.common.cancel')}
              onPress={() => setConfirmId(null)}
              testID="practical-confirm-cancel"
            />
          </View>
        }
      >
        <Body>{t('mobile.practicals.confirmBody')}</Body>
      </BottomSheet>
      {guard.sheet}
    </HeroScreen>
  );
}

/**
 * The key remounts the body when the school or membership changes, so drafts, banners and the
 * filter of one membership do not carry over to another.
 */
export function StudentPracticalsScreen() {
  const { schoolId, membership } = useMember();
  return <PracticalsBody key={`${schoolId}:${membership.membershipId}`} />;
}

export default StudentPracticalsScreen;

/**
 * Declared below the component that uses it. This works because styles is read only while
 * rendering, after the whole module has run.
 */
const styles = StyleSheet.create({ actions: { gap: 8 } });
