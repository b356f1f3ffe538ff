// One answer item of one attempt: what the student wrote, the reading aids and, for an item a
// teacher marks, the mark controls, the feedback with quick phrases and its own save.
import type { QueueItem, QueueRow } from '../../api';
import { GRADE_FEEDBACK_MAX_LENGTH } from '../../rules';
import { useI18n } from '../../i18n';
import { ErrorBanner } from '../../shell/load';
import { Banner, Button, DsCard, Field } from '../../ui';
import { KitText } from '../../ui/text';
import { ItemGuide, PairOutcomes } from './ItemGuide';
import {
  FeedbackPhrases,
  ItemChips,
  MarkControls,
  StudentResponse,
  useMutedLine,
} from './ItemCardParts';
import type { ItemCardHandle } from './saveInOrder';
import { useItemCard } from './useItemCard';

/**
 * What the marking screen hands to each card. The item and its row come from the grading queue,
 * and the three callbacks carry the card's handle, its edits and its saves back to the screen.
 */
export interface ItemCardProps {
  item: QueueItem;
  row: QueueRow;
  assignmentId: string;
  /** The row's result is released: nothing may change. */
  released: boolean;
  /** The screen is busy, failed or refreshing. */
  disabled?: boolean;
  /** The screen shows the question and model answer once, above many cards. */
  hideGuide?: boolean;
  /**
   * Receives the handle through which the screen can ask whether the card is dirty or ready and
   * can save it. Null means there is no handle to use, as for an item that does not count.
   */
  register: (handle: ItemCardHandle | null) => void;
  onChange: () => void;
  onSaved: () => void;
}

/**
 * Draws the sections that fit the item, with all marking state kept in useItemCard. An automatic
 * item shows no answer box, and its marks line appears only if it counts. The controls, feedback
 * and save button depend on card.marked. Saving needs a complete mark, an editable card and a
 * change: for an item at index 2 with two of three criteria marked, "Save question 3" stays
 * disabled, because the awarded total is still null.
 */
export function ItemCard(props: ItemCardProps) {
  const { item, released, disabled = false, hideGuide = false } = props;
  const { t } = useI18n();
  const muted = useMutedLine();
  // The defaulted flag comes after the spread, so the hook gets false, not undefined, when the
  // screen leaves it out.
  const card = useItemCard({ ...props, disabled });
  // Read-only and released are used differently below. A card that is read-only for another reason
  // keeps its phrase buttons, greyed out, while a released one drops them. The feedback is counted
  // by its string length, so an emoji can take two of the allowed characters.
  const { readOnly, feedback } = card;

  return (
    <DsCard testID={`grade-item-${item.index}`}>
      <ItemChips index={item.index} responseType={item.responseType} chapterKey={item.chapterKey} />
      {!item.counted ? (
        <Banner tone="warning" testID={`not-counted-${item.index}`}>
          {t('mobile.teacher.grading.notCounted')}
        </Banner>
      ) : null}
      {!hideGuide ? <ItemGuide item={item} /> : null}
      {item.pairs !== undefined ? (
        <PairOutcomes pairs={item.pairs} testID={`pairs-${item.index}`} />
      ) : null}
      {item.status !== 'auto' ? <StudentResponse response={item.response} /> : null}
      {item.status === 'auto' && item.counted ? (
        <KitText style={muted}>
          {t('mobile.teacher.grading.autoMarks', { awarded: item.awarded ?? 0, max: item.max })}
        </KitText>
      ) : null}
      {card.marked ? (
        <>
          <MarkControls
            item={item}
            marks={card.marks}
            disabled={readOnly}
            onCriterion={card.setCriterion}
            onWhole={card.setWhole}
          />
          <Field
            testID={`feedback-${item.index}`}
            label={t('mobile.teacher.grading.feedback')}
            value={feedback}
            multiline
            maxLength={GRADE_FEEDBACK_MAX_LENGTH}
            editable={!readOnly}
            onChangeText={card.setFeedback}
          />
          {!released ? (
            <FeedbackPhrases index={item.index} disabled={readOnly} onPhrase={card.addPhrase} />
          ) : null}
          <KitText testID={`feedback-count-${item.index}`} style={muted}>
            {t('common.charCount', { used: feedback.length, max: GRADE_FEEDBACK_MAX_LENGTH })}
          </KitText>
          <ErrorBanner code={card.error} testID={`item-error-${item.index}`} />
          {card.saved ? (
            <Banner tone="success" testID={`item-saved-${item.index}`}>
              {t('mobile.teacher.grading.saved')}
            </Banner>
          ) : null}
          <Button
            variant="secondary"
            testID={`save-item-${item.index}`}
            label={t('mobile.teacher.grading.saveItem', { index: item.index + 1 })}
            busy={card.busy}
            disabled={card.awarded === null || readOnly || !card.dirty}
            onPress={card.save}
          />
        </>
      ) : null}
    </DsCard>
  );
}
