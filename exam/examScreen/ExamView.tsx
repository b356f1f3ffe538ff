// The exam as the student works in it: the bar, the cards that stop or explain saving, the current
// question, the footer's way through the paper, and the navigator and submit sheets.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';
import { useI18n } from '../../i18n';
import { groupOf } from '../../rules';
import type { Answer, TextSize } from '../../rules';
import { ErrorBanner } from '../../shell/load';
import { Banner, Button, Loading, Screen } from '../../ui';
import type { BookmarksHandle } from '../reading/useBookmarks';
import type { ExamActions } from './useExamActions';
import type { ExamEngineHandle } from './useExamEngine';
import type { RehearsalHook } from './useRehearsal';
import { ConflictCard, LeaseCard, StorageCard } from './ExamCards';
import { ExamBar } from './ExamBar';
import { ExamQuestionCard } from './ExamQuestionCard';
import { conflictItems, questionNumbers } from './examRules';
import type { ExamFacts } from './examRules';
import { NavigatorSheet, SubmitSheet } from './ExamSheets';
import type { ExamSession, ExamSnapshot } from '../engine';
import { PreviewBanner, RehearsalBlocks } from './RehearsalPieces';
import { SectionTabs } from './SectionTabs';

export interface ExamViewProps {
  engine: ExamSession;
  snapshot: ExamSnapshot;
  facts: ExamFacts;
  handle: ExamEngineHandle;
  actions: ExamActions;
  rehearsal: RehearsalHook;
  bookmarks: BookmarksHandle;
  bookmarksEnabled: boolean;
  readingSize: TextSize;
  onReadingSize: (size: TextSize) => void;
  index: number;
  onIndex: (index: number) => void;
  flags: ReadonlySet<number>;
  onToggleFlag: (index: number) => void;
  tooMany: number | null;
  onTooMany: (count: number | null) => void;
}

export function ExamView(props: ExamViewProps) {
  const { t } = useI18n();
  const { engine, snapshot, facts, handle, actions, rehearsal, bookmarks, index } = props;
  const [navigatorOpen, setNavigatorOpen] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);
  const { attempt, questions } = snapshot.view;
  const total = questions.length;
  const question = questions[index];
  const item = attempt.items[index];
  const last = index >= total - 1;
  const online = handle.online;

  useEffect(() => {
    if (snapshot.conflicts !== null) setSubmitOpen(false);
  }, [snapshot.conflicts]);

  // The blocked-submit banner is the body's last row, below the fold on a phone: bring it into
  // sight as the sheet closes, or the press seems to do nothing.
  const bodyRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (actions.submitBlocked) bodyRef.current?.scrollToEnd({ animated: true });
  }, [actions.submitBlocked]);

  const openSubmit = () => {
    handle.flushText();
    Keyboard.dismiss();
    setSubmitOpen(true);
  };

  const onChange = (answer: Answer | null) => {
    void engine.answer(index, answer).then(() => {
      if (online) void engine.flush();
    });
  };

  const onToggleCounted = () => {
    const group = groupOf(snapshot.choiceGroups, index);
    void engine.markCounted(index, !snapshot.marked.includes(index)).then((issue) => {
      if (!handle.isCurrent(engine)) return;
      props.onTooMany(issue === 'too_many' && group !== null ? group.counted : null);
      if (issue === null && online) void engine.flush();
    });
  };

  const submitButton = (variant: 'primary' | 'ghost') => (
    <Button
      testID="submit-exam"
      variant={variant}
      label={t(variant === 'primary' ? 'mobile.common.submit' : 'mobile.exam.submitEarly')}
      busy={actions.submitting}
      disabled={facts.submitDisabled}
      onPress={openSubmit}
    />
  );

  const footer = (
    <View style={styles.footer}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button
            testID="previous-question"
            variant="secondary"
            label={t('mobile.exam.previous')}
            disabled={index === 0}
            onPress={() => props.onIndex(index - 1)}
          />
        </View>
        <View style={styles.cell}>
          {last ? (
            submitButton('primary')
          ) : (
            <Button
              testID="next-question"
              label={t('mobile.exam.next')}
              onPress={() => props.onIndex(index + 1)}
            />
          )}
        </View>
      </View>
      {last ? null : submitButton('ghost')}
    </View>
  );

  const handleRehearsal = rehearsal.rehearsal;
  const conflicts = snapshot.conflicts;
  const bookmarkToggle =
    props.bookmarksEnabled && item !== undefined
      ? {
          selected: bookmarks.marked.has(item.questionId),
          disabled: !bookmarks.ready || bookmarks.busy,
          onPress: () => bookmarks.toggle(item.questionId),
        }
      : null;

  return (
    <>
      <Screen
        testID="exam"
        scrollRef={bodyRef}
        header={
          <ExamBar
            remaining={handle.remaining}
            status={facts.barStatus}
            total={total}
            current={index}
            onOpenNavigator={() => setNavigatorOpen(true)}
          />
        }
        footer={footer}
      >
        {attempt.partial ? (
          <Banner tone="warning" testID="partial-paper">
            {t('practice.attempt.partial')}
          </Banner>
        ) : null}
        {handleRehearsal !== null ? <PreviewBanner view={handleRehearsal.view} /> : null}
        {rehearsal.checking ? <Loading label={t('common.loading')} /> : null}
        {rehearsal.error !== undefined ? (
          <View style={styles.group}>
            <ErrorBanner code={rehearsal.error} />
            <Button
              testID="retry-rehearsal"
              variant="secondary"
              label={t('common.retry')}
              onPress={rehearsal.retry}
            />
          </View>
        ) : null}
        {rehearsal.refreshError !== undefined ? (
          <View testID="rehearsal-refresh-failed" style={styles.group}>
            <ErrorBanner code={rehearsal.refreshError} />
            <Button
              testID="retry-rehearsal-refresh"
              variant="ghost"
              label={t('common.retry')}
              onPress={rehearsal.retryRefresh}
            />
          </View>
        ) : null}
        <SectionTabs
          items={attempt.items}
          answers={snapshot.answers}
          current={index}
          onSelect={props.onIndex}
        />
        {!online ? (
          <Banner tone="warning" testID="offline-banner">
            {t('mobile.common.offline')}
          </Banner>
        ) : null}
        {snapshot.draft.discarded !== null ? (
          <Banner tone="warning" testID="exam-draft-discarded">
            {t(
              snapshot.draft.discarded === 'unreadable'
                ? 'exam.draft.unreadable'
                : 'exam.draft.notApplicable',
            )}
          </Banner>
        ) : null}
        {snapshot.draft.fitUnknown ? (
          <Banner tone="warning" testID="exam-draft-fit-unknown">
            {t('exam.draft.fitUnknown')}
          </Banner>
        ) : null}
        {snapshot.draft.setAside !== null ? (
          <Banner tone="warning" testID="exam-draft-set-aside">
            {t('exam.draft.setAside', {
              count: snapshot.draft.setAside.length,
              questions: questionNumbers(snapshot.draft.setAside),
            })}
          </Banner>
        ) : null}
        {facts.readOnly ? (
          <LeaseCard
            leaseLost={snapshot.failure === 'lease_lost'}
            takeOverFailed={actions.takeOverFailed}
            takingOver={actions.takingOver}
            onTakeOver={actions.takeOver}
          />
        ) : null}
        {snapshot.localPersistenceError ? (
          <StorageCard retrying={actions.retryingStorage} onRetry={actions.retryStorage} />
        ) : null}
        {snapshot.marksRefused ? (
          <Banner tone="warning" testID="choice-refused">
            {t('exam.choice.refused')}
          </Banner>
        ) : null}
        {conflicts !== null && !snapshot.closed ? (
          <ConflictCard
            conflicts={conflicts}
            items={conflictItems(snapshot)}
            questions={questions}
            failed={actions.resolveFailed}
            resolving={actions.resolving}
            disabled={facts.readOnly || facts.timeUp || actions.resolving}
            onResolve={actions.resolve}
          />
        ) : null}
        {snapshot.closed || facts.timeUp ? (
          <Banner tone="danger">{t('mobile.exam.closed')}</Banner>
        ) : null}
        {snapshot.submitUnconfirmed && !snapshot.closed ? (
          <Banner tone="warning" testID="submit-unconfirmed">
            {t('mobile.exam.submitUnconfirmed')}
          </Banner>
        ) : null}
        {bookmarks.error !== undefined ? (
          <View style={styles.group}>
            <ErrorBanner code={bookmarks.error} />
            {props.bookmarksEnabled ? (
              <Button
                testID="retry-bookmarks"
                variant="secondary"
                label={t('common.retry')}
                onPress={bookmarks.reload}
              />
            ) : null}
          </View>
        ) : null}
        {question !== undefined ? (
          <ExamQuestionCard
            index={index}
            total={total}
            question={question}
            item={item}
            answer={snapshot.answers[index] ?? null}
            choiceGroups={snapshot.choiceGroups}
            marked={snapshot.marked.includes(index)}
            counts={snapshot.counted[index] === true}
            tooMany={props.tooMany}
            rejected={snapshot.rejected.includes(index)}
            flagged={props.flags.has(index)}
            bookmark={bookmarkToggle}
            inputLocked={facts.inputLocked}
            readingSize={props.readingSize}
            onReadingSize={props.onReadingSize}
            onToggleFlag={() => props.onToggleFlag(index)}
            onToggleCounted={onToggleCounted}
            registerFlush={handle.registerFlush}
            onStage={(answer) => engine.stageAnswer(index, answer)}
            onChange={onChange}
          />
        ) : null}
        {handleRehearsal !== null ? <RehearsalBlocks rehearsal={handleRehearsal} /> : null}
        {actions.submitBlocked ? (
          <Banner tone="danger" testID="submit-blocked">
            {t('mobile.exam.submitBlocked')}
          </Banner>
        ) : null}
      </Screen>
      <NavigatorSheet
        visible={navigatorOpen}
        answered={facts.answered}
        total={total}
        filled={snapshot.answers.map((answer) => answer !== null)}
        flags={props.flags}
        lastAckAt={snapshot.lastAckAt}
        current={index}
        onSelect={(target) => {
          props.onIndex(target);
          setNavigatorOpen(false);
        }}
        onClose={() => setNavigatorOpen(false)}
      />
      <SubmitSheet
        visible={submitOpen}
        answered={facts.answered}
        total={total}
        sections={facts.sections}
        flagged={props.flags.size}
        choiceGroups={snapshot.choiceGroups}
        counted={snapshot.counted}
        rejected={snapshot.rejected}
        firstUnanswered={facts.firstUnanswered}
        confirmDisabled={snapshot.closed || facts.readOnly || facts.conflicted || actions.resolving}
        onGoTo={(target) => {
          setSubmitOpen(false);
          props.onIndex(target);
        }}
        onConfirm={() => {
          handle.flushText();
          setSubmitOpen(false);
          actions.submit();
        }}
        onClose={() => setSubmitOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  group: { gap: 8 },
});
