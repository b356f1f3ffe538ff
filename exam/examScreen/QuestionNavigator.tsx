// The grid of numbered cells that jumps to a question.
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { useTheme } from '../../ui';
import { currentState } from '../../ui/a11y';
import { KitText } from '../../ui/text';

export interface QuestionNavigatorProps {
  /** One flag per item; its length is the number of cells. */
  answered: readonly boolean[];
  /**
   * Read with `=== true`, so a missing list, or one shorter than `answered`, leaves those cells
   * without a dot.
   */
  flagged?: readonly boolean[];
  /** One per item: false for an alternative of an answer-any section that does not count. */
  counted?: readonly boolean[];
  /**
   * Zero-based, compared with each cell's position; a value outside the list highlights no cell.
   */
  current: number;
  /**
   * Gets the zero-based position, one less than the number printed on the cell.
   */
  onSelect: (index: number) => void;
}

const FLAG_DOT = 10;

/**
 * Draws one cell for each entry of `answered` and keeps no state: the marks come from the props on
 * each render, and a press only reports its position. The lists are matched by position, so they
 * must follow the same item order.
 */
export function QuestionNavigator({
  answered,
  flagged,
  counted,
  current,
  onSelect,
}: QuestionNavigatorProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native, font } = theme;
  const cell = theme.minTouchTarget + 8;
  // Only an explicit false brings up the key; without `counted` each lookup gives undefined and
  // the key stays away.
  const anyUncounted = answered.some((_, index) => counted?.[index] === false);
  return (
    <View style={{ gap: native.space.sm }}>
      <View testID="question-navigator" style={[styles.grid, { gap: native.space.xs }]}>
        {answered.map((isAnswered, index) => {
          const isFlagged = flagged?.[index] === true;
          // The default is the reverse of the flag's: an item with no entry counts, so a caller
          // without answer-any sections can leave the list out.
          const counts = counted?.[index] !== false;
          const here = index === current;
          // Fill, dashes and dot can't be heard, so the label says them in words. Position 2,
          // answered, set aside and flagged, gives the answered text with number 3, then the
          // not-counted and flagged texts, joined by commas.
          const spoken = [
            t(isAnswered ? 'mobile.exam.gotoAnswered' : 'mobile.exam.gotoOpen', {
              index: index + 1,
            }),
            ...(counts ? [] : [t('mobile.exam.notCounted')]),
            ...(isFlagged ? [t('mobile.exam.flagged')] : []),
          ].join(', ');
          // An alternative that does not count is drawn set aside, answered or not.
          const filled = isAnswered && counts;
          // Two independent signals share the border: width and colour show the current cell, the
          // dash shows one that does not count. An uncounted current cell therefore has a 3-wide
          // dashed border in the highlight colour. Keying by position works because cells hold no
          // state and are not reordered.
          return (
            <Pressable
              key={index}
              testID={`goto-${index}`}
              role="button"
              aria-label={spoken}
              {...currentState(here)}
              onPress={() => onSelect(index)}
              style={[
                styles.cell,
                {
                  width: cell,
                  height: cell,
                  borderRadius: theme.radius.control,
                  backgroundColor: filled
                    ? color.accent
                    : counts
                      ? color.surface
                      : color.surfaceMuted,
                  borderWidth: here ? 3 : 1,
                  borderStyle: counts ? 'solid' : 'dashed',
                  borderColor: here ? color.highlight : color.borderStrong,
                },
              ]}
            >
              <KitText
                testID={counts ? undefined : `goto-${index}-not-counted`}
                maxFontSizeMultiplier={native.maxFontScale}
                style={{
                  fontFamily: font.bold,
                  fontSize: native.type.body,
                  color: filled ? color.onAccent : counts ? color.text : color.textMuted,
                  textDecorationLine: counts ? 'none' : 'line-through',
                }}
              >
                {index + 1}
              </KitText>
              {isFlagged ? (
                <View
                  testID={`goto-${index}-flag`}
                  style={[styles.flag, { backgroundColor: color.highlight }]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {anyUncounted ? <UncountedKey /> : null}
    </View>
  );
}

/** What a dashed, struck-through cell means. */
function UncountedKey() {
  // The sample repeats the muted fill, dash and border colour of an uncounted cell, so a change to
  // that cell's look must be made here too.
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native, font } = theme;
  return (
    <View testID="navigator-not-counted" style={[styles.key, { gap: native.space.sm }]}>
      <View
        aria-hidden
        style={[
          styles.sample,
          {
            borderRadius: theme.radius.control / 2,
            borderColor: color.borderStrong,
            backgroundColor: color.surfaceMuted,
          },
        ]}
      />
      <KitText
        style={[
          styles.keyText,
          { fontFamily: font.regular, fontSize: native.type.footnote, color: color.textMuted },
        ]}
      >
        {t('exam.choice.notCounted')}
      </KitText>
    </View>
  );
}

/**
 * The flag is positioned absolutely so that it does not push the centred number aside, and
 * `flexShrink` lets a long key text wrap beside its sample.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  key: { flexDirection: 'row', alignItems: 'center' },
  sample: { width: 20, height: 20, borderWidth: 1, borderStyle: 'dashed' },
  keyText: { flexShrink: 1 },
  flag: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: FLAG_DOT,
    height: FLAG_DOT,
    borderRadius: FLAG_DOT / 2,
  },
});
