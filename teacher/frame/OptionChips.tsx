// A labelled row of pill chips for picking one value; a chip is chosen only by an identical value.
import { Pressable, StyleSheet, View } from 'react-native';
import { useHaptics, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

/**
 * Both members are primitives, so the strict comparison below works on contents and needs no
 * object identity.
 */
export type OptionValue = string | number;

export interface ChipOption<V extends OptionValue = OptionValue> {
  value: V;
  label: string;
  disabled?: boolean;
}

export interface OptionChipsProps<V extends OptionValue = OptionValue> {
  testID: string;
  label: string;
  hint?: string;
  options: readonly ChipOption<V>[];
  /**
   * Wider than V on purpose of typing: the held value may be one that no option has, and then no
   * chip is checked.
   */
  value: OptionValue;
  onChange: (value: V) => void;
}

/**
 * Holds no selection of its own. A press only reports through onChange, and the checked chip moves
 * once the caller passes the new value back in.
 */
export function OptionChips<V extends OptionValue>({
  testID,
  label,
  hint,
  options,
  value,
  onChange,
}: OptionChipsProps<V>) {
  const theme = useTheme();
  const { color, native, font } = theme;
  const haptics = useHaptics();
  return (
    <View testID={testID} style={{ gap: native.space.xs }}>
      <KitText
        style={{ color: color.text, fontFamily: font.semibold, fontSize: native.type.footnote }}
      >
        {label}
      </KitText>
      {hint !== undefined ? (
        <KitText
          style={{
            color: color.textMuted,
            fontFamily: font.regular,
            fontSize: native.type.caption,
          }}
        >
          {hint}
        </KitText>
      ) : null}
      <View role="radiogroup" aria-label={label} style={[styles.row, { gap: native.space.sm }]}>
        {options.map((option) => {
          // Strict equality with no conversion: with value '2', an option whose value is the
          // number 2 stays unchecked, while an option with '2' is checked. Two options with the
          // same value would both be checked.
          const selected = option.value === value;
          // An omitted flag counts as enabled, and the result is a real boolean for the aria
          // state.
          const disabled = option.disabled === true;
          // The key carries the type as well as the value, so 1 and '1' in one list become
          // "number:1" and "string:1" and React keeps them apart.
          return (
            <Pressable
              key={`${typeof option.value}:${option.value}`}
              testID={`${testID}-${option.value}`}
              role="radio"
              aria-checked={selected}
              aria-disabled={disabled}
              aria-label={option.label}
              disabled={disabled}
              onPress={() => {
                // The haptic comes before the callback. Nothing here checks selected, so pressing
                // the chip that is already checked also calls onChange with the same value.
                haptics.selection();
                onChange(option.value);
              }}
              style={[
                styles.chip,
                {
                  minHeight: theme.minTouchTarget,
                  paddingHorizontal: native.space.md,
                  borderRadius: native.radius.pill,
                  borderColor: selected ? color.accent : color.border,
                  backgroundColor: selected ? color.accent : color.surface,
                  opacity: disabled ? 0.4 : 1,
                },
              ]}
            >
              <KitText
                style={{
                  color: selected ? color.onAccent : color.text,
                  fontFamily: font.semibold,
                  fontSize: native.type.body,
                }}
              >
                {option.label}
              </KitText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
