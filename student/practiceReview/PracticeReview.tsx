// The marked result of one finished practice attempt: the scorecard, the objective marks and one
// card per question, with self-checks, bookmarks and problem reports.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AttemptResult } from '../../api';
import { useBookmarks, useReadyMembership } from '../../exam';
import type { BookmarksHandle } from '../../exam';
import { useI18n } from '../../i18n';
import { ErrorBanner, LoadState, useAction, useLoad, useRefreshOnFocus } from '../../shell/load';
import type { LoadStatus } from '../../shell/load';
import { useServices } from '../../shell';
import { SectionHeader } from '../../ui';
import { ReviewCard } from './PracticeReviewCard';
import { ScorecardCard } from './PracticeReviewScorecard';

/**
 * Owns the two loads, the attempt's result and the student's bookmarks, and passes both to
 * ReviewBody, which is mounted through LoadState's child function once there is a result to draw.
 */
export function PracticeReview({ attemptId }: { attemptId: string }) {
  const { api } = useServices();
  const membership = useReadyMembership();
  const schoolId = membership?.schoolId ?? '';
  // The list names each value the request reads, so a new value used in the request belongs in it
  // too.
  const load = useLoad(() => api.attempts.result(schoolId, attemptId), [api, schoolId, attemptId]);
  useRefreshOnFocus(load.reload);
  const bookmarks = useBookmarks(api.bookmarks, schoolId, true, membership?.membershipId);
  return (
    <LoadState state={load.state} onRetry={() => void load.reload()}>
      {(loaded) => (
        <ReviewBody
          schoolId={schoolId}
          attemptId={attemptId}
          loadState={load.state}
          loaded={loaded}
          bookmarks={bookmarks}
        />
      )}
    </LoadState>
  );
}

interface ReviewBodyProps {
  schoolId: string;
  attemptId: string;
  /**
   * Passed beside the loaded value because ReviewBody uses this object's identity to tell whether
   * a self mark is still current.
   */
  loadState: LoadStatus<AttemptResult>;
  loaded: AttemptResult;
  bookmarks: BookmarksHandle;
}

function ReviewBody({ schoolId, attemptId, loadState, loaded, bookmarks }: ReviewBodyProps) {
  const { t } = useI18n();
  const { api } = useServices();
  const selfMarks = useAction();
  // A self mark's result stands until the next load state replaces it.
  const [marked, setMarked] = useState<{ of: LoadStatus<AttemptResult>; value: AttemptResult }>();
  // A self mark can outlast a reload. If it is pressed under state A and answered under state B,
  // the closure still holds A, and stamping the result with A would drop it at once. The ref
  // yields B.
  const latestState = useRef(loadState);
  latestState.current = loadState;
  // Compares by reference, so a new load state retires the self mark's result without any effect
  // to clear it.
  const result = marked !== undefined && marked.of === loadState ? marked.value : loaded;
  const { attempt, questions, feedback } = result;

  // The service answers with a whole new result, so the scorecard and marks change along with the
  // card. On failure run gives undefined, the former result stays and the banner shows the error.
  // One action serves all cards, so their pickers are busy together.
  const selfMark = async (itemIndex: number, awardedMarks: number) => {
    const value = await selfMarks.run(() =>
      api.attempts.selfAssess(schoolId, attemptId, { itemIndex, awardedMarks }),
    );
    if (value !== undefined) setMarked({ of: latestState.current, value });
  };

  // A practice of a single question gets no scorecard.
  return (
    <View style={styles.column}>
      {attempt.items.length > 1 ? <ScorecardCard result={result} /> : null}
      <SectionHeader
        title={t('mobile.review.title', {
          marks: result.objectiveMarks,
          max: result.objectiveMaxMarks,
        })}
      />
      <ErrorBanner code={selfMarks.error} />
      <ErrorBanner
        code={bookmarks.error}
        retry={{ testID: 'retry-bookmarks', variant: 'secondary', onPress: bookmarks.reload }}
      />
      {questions.map((question, index) => {
        // Questions, feedback, items and answers are parallel lists joined by index, so none of
        // them may be filtered or sorted alone. A question without feedback draws no card, and the
        // others keep their numbers.
        const itemFeedback = feedback[index];
        if (itemFeedback === undefined) return null;
        // A missing item still gets a card, but without a bookmark or a report, since both need
        // its ids.
        const item = attempt.items[index];
        return (
          <ReviewCard
            key={index}
            schoolId={schoolId}
            index={index}
            question={question}
            item={item}
            answer={attempt.answers[index] ?? null}
            feedback={itemFeedback}
            bookmark={
              item === undefined
                ? null
                : {
                    selected: bookmarks.marked.has(item.questionId),
                    disabled: !bookmarks.ready || bookmarks.busy,
                    // Bookmarks go by question id and not by position, so two items with the same
                    // question would show the same state.
                    onPress: () => bookmarks.toggle(item.questionId),
                  }
            }
            selfMarking={selfMarks.busy}
            onSelfMark={(marks) => void selfMark(index, marks)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
