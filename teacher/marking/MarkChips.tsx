// Mark controls: one chip per mark from 0 to the maximum, or a whole-number field for large maxima.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { parseWholeMark } from '../../rules';
import { Field, useHaptics, useTheme } from '../../ui';
import { KitText } from '../../ui/text';
import { usesChips } from './markRules';

/**
 * `value` is owned by the parent and null means no mark yet, which is distinct from a mark of 0.
 * `testID` names the group or the field, and the chips add their mark to it, as in 'mark-3'.
 */
export interface MarkControlProps {
  testID: string;
  label: string;
  max: number;
  value: number | null;
  disabled?: boolean;
  /**
   * Chips report numbers only; null comes from the typed field, when its text is not an acceptable
   * mark.
   */
  onChange: (mark: number | null) => void;
}

export function MarkChips(props: MarkControlProps) {
  const { testID, label, max, value, disabled = false, onChange } = props;
  const theme = useTheme();
  const { color, native, font } = theme;
  const haptics = useHaptics();
  // This return comes after the hooks above, so they run in the same order whichever control is
  // drawn. The field keeps its own state in a separate component for the same reason.
  if (!usesChips(max)) return <WholeMarkField {...props} />;
  // One chip more than the maximum, as 0 counts: a maximum of 3 gives 0, 1, 2, 3. Rounding down
  // turns 2.5 into chips 0 to 2, and the lower bound leaves a negative maximum with the single
  // chip 0.
  const marks = Array.from({ length: Math.max(0, Math.floor(max)) + 1 }, (_, mark) => mark);
  return (
    <View style={{ gap: native.space.xs }}>
      <KitText
        style={{ color: color.text, fontFamily: font.semibold, fontSize: native.type.footnote }}
      >
        {label}
      </KitText>
      <View
        testID={testID}
        role="radiogroup"
        aria-label={label}
        style={[styles.row, { gap: native.space.sm }]}
      >
        {marks.map((mark) => {
          // Strict equality keeps null from selecting the 0 chip, so an unmarked item shows no
          // selection.
          const selected = mark === value;
          return (
            <Pressable
              key={mark}
              testID={`${testID}-${mark}`}
              role="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              aria-label={`${mark} / ${max}`}
              disabled={disabled}
              onPress={() => {
                haptics.selection();
                onChange(mark);
              }}
              style={[
                styles.chip,
                {
                  minWidth: theme.minTouchTarget,
                  minHeight: theme.minTouchTarget,
                  borderRadius: native.radius.pill,
                  borderColor: selected ? color.accent : color.border,
                  backgroundColor: selected ? color.accent : color.surface,
                  opacity: disabled ? 0.4 : 1,
                },
              ]}
            >
              <KitText
                maxFontSizeMultiplier={1.3}
                style={{
                  color: selected ? color.onAccent : color.text,
                  fontFamily: font.semibold,
                  fontSize: native.type.body,
                }}
              >
                {String(mark)}
              </KitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * No mark becomes an empty field, while a mark of 0 is written as '0'.
 */
const asText = (mark: number | null) => (mark === null ? '' : String(mark));

/** Typed text stays as typed; only a value set from outside replaces it. */
export function WholeMarkField({
  testID,
  label,
  max,
  value,
  disabled = false,
  onChange,
}: MarkControlProps) {
  const [text, setText] = useState(() => asText(value));
  // The value this field last reported or was given: its echo must not overwrite the typing.
  const [known, setKnown] = useState(value);
  // Setting state during render makes React render again at once with the new text, and storing
  // `value` as known ends the loop. If the field knows 5 and the parent passes 20, the text
  // becomes '20'.
  if (value !== known) {
    setKnown(value);
    setText(asText(value));
  }
  return (
    <Field
      testID={testID}
      label={label}
      value={text}
      keyboardType="number-pad"
      editable={!disabled}
      aria-disabled={disabled}
      onChangeText={(typed) => {
        // The parsed mark is recorded as known in the same event that reports it, so a parent that
        // stores it hands back an equal value and the typing survives. A parent that kept its old
        // value instead would see the text replaced by that value on the next render.
        const mark = parseWholeMark(typed, max);
        setText(typed);
        setKnown(mark);
        onChange(mark);
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { alignItems: 'center', justifyContent: 'center', borderWidth: 1, paddingHorizontal: 12 },
});
