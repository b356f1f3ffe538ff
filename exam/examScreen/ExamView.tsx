// The exam as the student works in it: the bar, the paper's body (the notices that stop or explain
// saving and the current question, given by the screen), the footer's way through the paper, and
// the navigator and submit sheets.
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';
import type { ScrollView } from 'react-native';
import { useI18n } from '../../i18n';
import { Banner, Screen } from '../../ui';
import type { ExamSnapshot } from '../engine';
import { ExamBar } from './ExamBar';
import { ExamFooter } from './ExamFooter';
import type { ExamFacts } from './examRules';
import { NavigatorSheet, SubmitSheet } from './ExamSheets';

export interface ExamViewProps {
  snapshot: ExamSnapshot;
  facts: ExamFacts;
  /** Milliseconds left, or null when untimed or not read yet. */
  remaining: number | null;
  index: number;
  flags: ReadonlySet<number>;
  onIndex: (index: number) => void;
  submitting: boolean;
  /** The last submit was refused: the body ends with a note saying so. */
  submitBlocked: boolean;
  confirmDisabled: boolean;
  /** Commits the text being typed, before the submit sheet counts the answers. */
  flushText: () => void;
  onSubmit: () => void;
  /** The body between the paper's partial note and the blocked-submit note. */
  children: ReactNode;
}

export function ExamView({
  snapshot,
  facts,
  remaining,
  index,
  flags,
  onIndex,
  submitting,
  submitBlocked,
  confirmDisabled,
  flushText,
  onSubmit,
  children,
}: ExamViewProps) {
  const { t } = useI18n();
  const [navigatorOpen, setNavigatorOpen] = useState(false);
  const [submitOpen, setSubmitOpen] = useState(false);
  const total = snapshot.view.questions.length;

  useEffect(() => {
    if (snapshot.conflicts !== null) setSubmitOpen(false);
  }, [snapshot.conflicts]);

  // The blocked-submit banner is the body's last row, below the fold on a phone: bring it into
  // sight as the sheet closes, or the press seems to do nothing.
  const bodyRef = useRef<ScrollView>(null);
  useEffect(() => {
    if (submitBlocked) bodyRef.current?.scrollToEnd({ animated: true });
  }, [submitBlocked]);

  const openSubmit = () => {
    flushText();
    Keyboard.dismiss();
    setSubmitOpen(true);
  };

  return (
    <>
      <Screen
        testID="exam"
        scrollRef={bodyRef}
        header={
          <ExamBar
            remaining={remaining}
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
            submitting={submitting}
            submitDisabled={facts.submitDisabled}
            onIndex={onIndex}
            onSubmit={openSubmit}
          />
        }
      >
        {snapshot.view.attempt.partial ? (
          <Banner tone="warning" testID="partial-paper">
            {t('practice.attempt.partial')}
          </Banner>
        ) : null}
        {children}
        {submitBlocked ? (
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
        flags={flags}
        counted={snapshot.counted}
        lastAckAt={snapshot.lastAckAt}
        current={index}
        onSelect={(target) => {
          onIndex(target);
          setNavigatorOpen(false);
        }}
        onClose={() => setNavigatorOpen(false)}
      />
      <SubmitSheet
        visible={submitOpen}
        answered={facts.answered}
        total={facts.total}
        sections={facts.sections}
        flagged={flags.size}
        choiceGroups={snapshot.choiceGroups}
        counted={snapshot.counted}
        rejected={snapshot.rejected}
        firstUnanswered={facts.firstUnanswered}
        confirmDisabled={confirmDisabled}
        onGoTo={(target) => {
          setSubmitOpen(false);
          onIndex(target);
        }}
        onConfirm={() => {
          flushText();
          setSubmitOpen(false);
          onSubmit();
        }}
        onClose={() => setSubmitOpen(false)}
      />
    </>
  );
}
