// One class's practical journal: progress, requirements, the entries with their review, the next
// entry to write, and the journal as CSV for the share sheet.
import { View } from 'react-native';
import type { Journal } from '../../api';
import { sopLabel, useI18n } from '../../i18n';
import { ErrorBanner, useAction } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, Body, Button, Choice, DsCard, Heading, ListGroup, ListRow } from '../../ui';
import { EvidenceField } from '../practicals/EvidenceField';
import { useShareText } from '../privacy/useShareText';
import { journalView, unmetText } from './journalRules';

/**
 * The card stores neither the selection nor the typed text. Both come in as props and changes go
 * back through the callbacks, so they survive when the card is redrawn with a freshly loaded
 * journal.
 */
export interface JournalCardProps {
  journal: Journal;
  /**
   * Null means the student has picked nothing yet; journalView then starts at the first SOP
   * without an entry.
   */
  selectedSop: string | null;
  /**
   * Typed text by SOP key. A missing key and an empty string differ: without a key an entry sent
   * back for changes shows its stored evidence, while an empty string leaves the field blank.
   */
  drafts: Readonly<Record<string, string>>;
  onSelect: (sopKey: string) => void;
  onDraft: (sopKey: string, text: string) => void;
  /**
   * Called after each save attempt that was sent, including one that failed.
   */
  onSaved: () => void;
}

/**
 * The subtitle of an entry's row. Any status other than the two tested here reads as pending, and
 * a missing review reason becomes an empty string.
 */
function statusText(t: ReturnType<typeof useI18n>['t'], entry: Journal['entries'][number]): string {
  if (entry.status === 'changes_requested') {
    return t('mobile.journals.status.changes_requested', { reason: entry.reviewReason ?? '' });
  }
  if (entry.status === 'accepted') return t('mobile.journals.status.accepted');
  return t('mobile.journals.status.pending');
}

/**
 * journalView decides what is shown and this component draws it. Tapping an entry row or a radio
 * calls onSelect, and typing calls onDraft; the parent's new props then lead to a new view. Saving
 * and sharing keep separate busy flags and errors, so a failed share does not show up as a failed
 * save.
 */
export function JournalCard({
  journal,
  selectedSop,
  drafts,
  onSelect,
  onDraft,
  onSaved,
}: JournalCardProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const { schoolId, me } = useMember();
  const save = useAction();
  const share = useShareText(me.appUserId, schoolId, journal.classroomId);
  // Worked out again on each render, so text sent up through onDraft comes back as view.evidence.
  const view = journalView(journal, selectedSop, drafts);
  const { classroomId } = journal;

  // Sends the evidence of the current SOP exactly as typed; trimming only decides whether the save
  // button is enabled.
  const saveEntry = async () => {
    // The option supplies the track key that goes with the SOP. If the current SOP is not among
    // the options, for instance the empty key of a standard without SOPs, nothing is sent.
    const option = view.options.find((o) => o.sopKey === view.currentSop);
    if (option === undefined) return;
    // The expected version is the one on screen: 0 for a first entry, 1 when rewriting an entry
    // stored as version 1. If the stored entry has moved on, the save is refused and the newer one
    // is not overwritten.
    const ok = await save.runOk(() =>
      api.student.submitJournalEntry(schoolId, classroomId, {
        trackKey: option.trackKey,
        sopKey: option.sopKey,
        evidence: view.evidence,
        expectedVersion: view.currentEntry?.version ?? 0,
        practicalAssignmentId: null,
      }),
    );
    // Only a successful save empties the draft; after a failure the student's text stays in the
    // field.
    if (ok) onDraft(option.sopKey, '');
    // Runs after a failure too: following a version conflict, the reload brings in the newer
    // version, which the next attempt then sends as its expected one.
    onSaved();
  };

  const entry = view.currentEntry;
  // A signed journal shows neither radios nor field. Accepted SOPs are left out of the radios but
  // can still be opened from the entry list. A pending SOP keeps its radio, yet choosing it shows
  // the stored entry without a field, because view.writable is false.
  return (
    <DsCard testID={`journal-${classroomId}`}>
      <View style={{ gap: 8 }}>
        <Body>
          {t('journal.progress', { total: journal.completeness.total, pending: journal.pending })}
        </Body>
        {journal.completeness.met ? (
          <Body testID="student-journal-complete">{t('journal.complete')}</Body>
        ) : (
          <Banner tone="warning" testID="student-journal-unmet">
            {unmetText(journal.completeness.unmet, t)}
          </Banner>
        )}
        {view.signed ? (
          <Banner tone="success" testID="student-journal-signed">
            {t('mobile.journals.signed')}
          </Banner>
        ) : null}
        <Button
          variant="ghost"
          label={t('mobile.journals.share')}
          busy={share.busy}
          onPress={() =>
            void share.share(
              () => api.student.journalCsv(schoolId, classroomId),
              t('mobile.journals.title'),
            )
          }
          testID={`journal-share-${classroomId}`}
        />
        <ErrorBanner code={share.error} testID="journal-share-error" />
        {share.failed ? (
          <Banner tone="danger" testID="journal-share-failed">
            {t('mobile.privacy.shareFailed')}
          </Banner>
        ) : null}
        <ErrorBanner code={save.error} testID="journal-save-error" />
        {journal.entries.length > 0 ? (
          <ListGroup>
            {journal.entries.map((stored, index) => (
              <ListRow
                key={stored.id}
                testID={`journal-entry-${stored.id}`}
                title={sopLabel(stored.sopKey)}
                subtitle={statusText(t, stored)}
                onPress={() => onSelect(stored.sopKey)}
                last={index === journal.entries.length - 1}
              />
            ))}
          </ListGroup>
        ) : null}
        {entry !== undefined ? (
          <View testID="journal-current" style={{ gap: 4 }}>
            <Heading level={2}>{sopLabel(entry.sopKey)}</Heading>
            <Body muted>{t('journal.version', { n: entry.version })}</Body>
            <Body testID="journal-current-evidence">{entry.evidence}</Body>
            {entry.reviewReason !== null && entry.reviewReason !== '' ? (
              <Body>{t('journal.reason', { reason: entry.reviewReason })}</Body>
            ) : null}
          </View>
        ) : null}
        {!view.signed ? (
          <>
            <View role="radiogroup" style={{ gap: 4 }}>
              {view.options
                .filter(
                  (option) =>
                    journal.entries.find((e) => e.sopKey === option.sopKey)?.status !== 'accepted',
                )
                .map((option) => (
                  <Choice
                    key={option.sopKey}
                    kind="radio"
                    label={sopLabel(option.sopKey)}
                    selected={option.sopKey === view.currentSop}
                    onPress={() => onSelect(option.sopKey)}
                    testID={`journal-sop-${option.sopKey}`}
                  />
                ))}
            </View>
            {view.writable ? (
              <>
                <EvidenceField
                  label={t('mobile.journals.newEntry', { sop: sopLabel(view.currentSop) })}
                  value={view.evidence}
                  onChange={(text) => onDraft(view.currentSop, text)}
                  testID="journal-evidence"
                />
                <Button
                  label={t('mobile.common.save')}
                  busy={save.busy}
                  disabled={view.evidence.trim() === ''}
                  onPress={() => void saveEntry()}
                  testID="journal-save"
                />
              </>
            ) : null}
          </>
        ) : null}
      </View>
    </DsCard>
  );
}
