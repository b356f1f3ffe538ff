// The pieces of one marking card: its heading chips, the student's answer, the mark controls and
// the quick feedback phrases.
import { Pressable, StyleSheet, View } from 'react-native';
import type { QueueItem } from '../../api';
import { useI18n } from '../../i18n';
import { Chip, StatusChip, useHaptics, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { chapterName } from '../bands/chapterBands';
import { MarkChips } from './MarkChips';
import type { CardMarks } from './markRules';
import { FEEDBACK_PHRASES } from './markRules';

/** The card's muted line style: labels, automatic marks and the feedback count. */
export function useMutedLine() {
  // Both the colour and the size come from the theme, so this must be called as a hook, at the top
  // of a component and not inside a condition or loop.
  const { color, native, font } = useTheme();
  return { color: color.textMuted, fontFamily: font.regular, fontSize: native.type.footnote };
}

/**
 * The kind's label is looked up by a key built from responseType, so a new response type needs its
 * own text under mobile.teacher.kind. The question number is the index plus 1: index 4 shows as 5.
 */
export function ItemChips({
  index,
  responseType,
  chapterKey,
}: Pick<QueueItem, 'index' | 'responseType' | 'chapterKey'>) {
  const { t } = useI18n();
  const { native } = useTheme();
  return (
    <View style={[styles.chips, { gap: native.space.xs }]}>
      <StatusChip tone="info" label={t('mobile.teacher.rd.mark.question', { n: index + 1 })} />
      <Chip label={t(`mobile.teacher.kind.${responseType}`)} />
      <Chip label={chapterName(chapterKey, t('mobile.teacher.author.chapter'))} />
    </View>
  );
}

/**
 * Only a null or undefined response is replaced by the no-answer text. An empty string counts as
 * an answer and is shown as it is.
 */
export function StudentResponse({ response }: { response: QueueItem['response'] }) {
  const { t } = useI18n();
  const { color, native, font } = useTheme();
  const muted = useMutedLine();
  return (
    <View
      style={{
        gap: native.space.xxs,
        padding: native.space.sm,
        borderRadius: native.radius.input,
        backgroundColor: color.surfaceMuted,
      }}
    >
      <KitText style={muted}>{t('mobile.teacher.grading.response')}</KitText>
      <KitText style={{ color: color.text, fontFamily: font.regular, fontSize: native.type.body }}>
        {response ?? t('mobile.teacher.grading.noResponse')}
      </KitText>
    </View>
  );
}

/**
 * The parent owns the marks. These controls only display them and report changes, so a chip stays
 * as it was until the parent passes new marks back.
 */
interface MarkControlsProps {
  item: Pick<QueueItem, 'index' | 'max' | 'criteria'>;
  marks: CardMarks;
  disabled: boolean;
  /**
   * A null mark means that none is given, which is not the same as 0. Treating the two alike would
   * make an unmarked criterion look complete.
   */
  onCriterion: (criterionId: string, mark: number | null) => void;
  onWhole: (mark: number | null) => void;
}

/** A mark control for each criterion of the item, or one for the whole item when it has none. */
export function MarkControls({ item, marks, disabled, onCriterion, onWhole }: MarkControlsProps) {
  const { t } = useI18n();
  // An item without criteria is marked as one whole, out of item.max, and reads marks.whole. With
  // criteria that value is not shown, and each criterion has its own maximum.
  if (item.criteria.length === 0) {
    return (
      <MarkChips
        testID={`awarded-${item.index}`}
        label={t('mobile.teacher.grading.awarded', { max: item.max })}
        max={item.max}
        value={marks.whole}
        disabled={disabled}
        onChange={onWhole}
      />
    );
  }
  // A criterion with no entry in the marks falls back to null and shows as unmarked. The test id
  // joins the item index and the criterion id, such as criterion-2-a, so that cards on one screen
  // do not share ids even when their criteria do.
  return (
    <>
      {item.criteria.map((criterion) => (
        <MarkChips
          key={criterion.id}
          testID={`criterion-${item.index}-${criterion.id}`}
          label={t('mobile.teacher.grading.criterion', {
            description: criterion.description,
            max: criterion.max,
          })}
          max={criterion.max}
          value={marks.criteria[criterion.id] ?? null}
          disabled={disabled}
          onChange={(mark) => onCriterion(criterion.id, mark)}
        />
      ))}
    </>
  );
}

/**
 * The index only keeps the test ids of several cards apart. It does not affect which phrases are
 * offered.
 */
interface PhrasesProps {
  index: number;
  disabled: boolean;
  /** Called with the phrase's text in the shown language. */
  onPhrase: (text: string) => void;
}

/**
 * Draws one button for each entry of FEEDBACK_PHRASES and hands its text to the parent, which
 * decides how to join it to the feedback already written.
 */
export function FeedbackPhrases({ index, disabled, onPhrase }: PhrasesProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native, font } = theme;
  const haptics = useHaptics();
  return (
    <View style={[styles.chips, { gap: native.space.xs }]}>
      {FEEDBACK_PHRASES.map((phrase) => {
        // The one translated string serves as the visible label, the accessible name and the text
        // added to the feedback, so the teacher gets exactly what the button says. Each phrase
        // needs a text under this key in every language.
        const text = t(`mobile.teacher.rd.mark.phrase.${phrase}`);
        return (
          <Pressable
            key={phrase}
            testID={`phrase-${index}-${phrase}`}
            role="button"
            aria-label={text}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => {
              // Runs only while the buttons are enabled, since a disabled Pressable does not call
              // onPress, so a locked card gives neither a vibration nor a change.
              haptics.selection();
              onPhrase(text);
            }}
            style={[
              styles.phrase,
              {
                minHeight: theme.minTouchTarget,
                paddingHorizontal: native.space.md,
                borderRadius: native.radius.pill,
                borderColor: color.border,
                backgroundColor: color.surface,
                opacity: disabled ? 0.4 : 1,
              },
            ]}
          >
            <KitText
              maxFontSizeMultiplier={1.3}
              style={[
                styles.phraseText,
                { color: color.text, fontFamily: font.regular, fontSize: native.type.footnote },
              ]}
            >
              {text}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Holds the layout that does not depend on the theme. Colours, gaps and sizes are added inline
 * where the theme is known. The chips style serves both the heading chips and the phrase buttons,
 * which run onto further rows when they do not fit in one.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  // A phrase wider than the card narrows to its row and wraps, as at large text in the browser.
  phrase: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, flexShrink: 1 },
  phraseText: { textAlign: 'center' },
});
