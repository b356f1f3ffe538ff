/*
 * Draws one selectable option, as a radio button or a checkbox. It holds no selection of its own:
 * the caller passes the state in and changes it in response to a press. The mark is chosen first,
 * a lettered circle or a plain box, and then placed beside the label in a pressable row. Keyboard
 * handling is shared with other choices through the key helpers.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { onKeys } from '../a11y';
import { wholeWords, wrapsWhenNarrow } from './reflow';
import { useTheme } from '../theme';
import { choiceKeyHandler, useRadioTabStop } from './choiceKeys';
import { KitText } from './KitText';

export type ChoiceKind = 'radio' | 'checkbox';

export interface ChoiceProps {
  label: string;
  /**
   * Owned by the caller; a press changes nothing on screen until this comes back different.
   */
  selected: boolean;
  onPress?: () => void;
  disabled?: boolean;
  kind?: ChoiceKind;
  /** Option letter of a question, drawn in a circle in place of the mark. */
  letter?: string;
  testID?: string;
}

const MARK = 20;
const LETTER_MARK = 28;

export function Choice({
  label,
  selected,
  onPress,
  disabled = false,
  kind = 'radio',
  letter,
  testID,
}: ChoiceProps) {
  const theme = useTheme();
  const { color, native, font } = theme;
  const ref = useRef<View>(null);
  // Hooks must run on every render, so a checkbox passes false here instead of skipping the call.
  useRadioTabStop(ref, kind === 'radio');
  // The test is against undefined, so an empty letter still draws the circle. In the plain mark,
  // half of 20 gives a radius of 10 and so a full circle for a radio; a checkbox keeps corners of
  // 4.
  const marker =
    letter !== undefined ? (
      <View
        style={[
          styles.letter,
          {
            borderColor: selected ? color.accent : color.borderStrong,
            backgroundColor: selected ? color.accent : 'transparent',
          },
        ]}
      >
        <KitText
          style={{
            fontFamily: font.semibold,
            fontSize: native.type.footnote,
            color: selected ? color.onAccent : color.text,
          }}
        >
          {letter}
        </KitText>
      </View>
    ) : (
      <View
        style={{
          width: MARK,
          height: MARK,
          borderRadius: kind === 'radio' ? MARK / 2 : 4,
          borderWidth: 2,
          borderColor: color.borderStrong,
          backgroundColor: selected ? color.accent : 'transparent',
        }}
      />
    );
  // The key handler receives disabled as well, since the pressable's own flag covers presses only.
  // Selection shows in the border too, 2 wide instead of 1, so it does not rest on colour alone.
  return (
    <Pressable
      ref={ref}
      testID={testID}
      role={kind}
      {...onKeys(choiceKeyHandler({ kind, disabled, onPress }))}
      aria-label={label}
      aria-checked={selected}
      aria-disabled={disabled}
      // Disabled blocks presses only; the look stays the same.
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        // At large zoom a label whose words no longer fit beside the mark goes under it.
        wrapsWhenNarrow,
        {
          minHeight: theme.minTouchTarget,
          borderRadius: theme.radius.control,
          borderWidth: selected ? 2 : 1,
          borderColor: selected ? color.accent : color.border,
          backgroundColor: selected ? color.surfaceMuted : color.surface,
        },
      ]}
    >
      {marker}
      <KitText
        style={[
          styles.label,
          wholeWords,
          { fontFamily: font.regular, fontSize: theme.type.md, color: color.text },
        ]}
      >
        {label}
      </KitText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  letter: {
    width: LETTER_MARK,
    height: LETTER_MARK,
    borderRadius: LETTER_MARK / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
