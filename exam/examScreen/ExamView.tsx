// The exam as the student works in it: the bar, the notices that stop or explain saving, the
// current question, the footer's way through the paper, and the navigator and submit sheets.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView } from 'react-native';
import { useI18n } from '../../i18n';
import { groupOf } from '../../rules';
import type { Answer, TextSize } from '../../rules';
import { ErrorBanner } from '../../shell/load';
import { Banner, Screen } from '../../ui';
import type { BookmarksHandle } from '../reading/useBookmarks';
import type { ExamActions } from './useExamActions';
import type { ExamEngineHandle } from './useExamEngine';
import type { RehearsalHook } from './useRehearsal';
import { ExamBar } from './ExamBar';
import { ExamFooter } from './ExamFooter';
import { RehearsalNotices, SavingNotices } from './ExamNotices';
import { ExamQuestionCard } from './ExamQuestionCard';
import type { ExamFacts } from './examRules';
import { NavigatorSheet, SubmitSheet } from './ExamSheets';
import type { ExamSession, ExamSnapshot } from '../engine';
import { RehearsalBlocks } from './RehearsalPieces';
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

  const handleRehearsal = rehearsal.rehearsal;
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
        footer={
          <ExamFooter
            index={index}
            total={total}
            submitting={actions.submitting}
            submitDisabled={facts.submitDisabled}
            onIndex={props.onIndex}
            onSubmit={openSubmit}
          />
        }
      >
        {attempt.partial ? (
          <Banner tone="warning" testID="partial-paper">
            {t('practice.attempt.partial')}
          </Banner>
        ) : null}
        <RehearsalNotices rehearsal={rehearsal} />
        <SectionTabs
          items={attempt.items}
          answers={snapshot.answers}
          counted={snapshot.counted}
          current={index}
          onSelect={props.onIndex}
        />
        <SavingNotices snapshot={snapshot} facts={facts} actions={actions} online={online} />
        <ErrorBanner
          code={bookmarks.error}
          retry={
            props.bookmarksEnabled
              ? { testID: 'retry-bookmarks', variant: 'secondary', onPress: bookmarks.reload }
              : undefined
          }
        />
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
        total={facts.total}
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
        total={facts.total}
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
