import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useFontsAvailable, useTheme } from '../theme';
import { KitText, devanagariFamily, holdsDevanagari } from './KitText';

export interface FieldProps extends TextInputProps {
  label: string;
  /** Code mode: a monospace input at least this many code lines high. */
  codeLines?: number;
  testID?: string;
}

const CODE_FONT_SIZE = 14;
const CODE_LINE_FACTOR = 1.4;

/** Least height of the input: code lines, two input heights when multi-line, else one. */
export function fieldMinHeight(
  codeLines: number | undefined,
  multiline: boolean,
  inputHeight: number,
): number {
  if (codeLines !== undefined && codeLines > 0) {
    return Math.round(codeLines * CODE_FONT_SIZE * CODE_LINE_FACTOR);
  }
  return multiline ? 2 * inputHeight : inputHeight;
}

/** Only the settings the caller actually gave: an undefined one must not erase the field's. */
function given(input: TextInputProps): TextInputProps {
  return Object.fromEntries(
    Object.entries(input).filter(([, value]) => value !== undefined),
  ) as TextInputProps;
}

export function Field({ label, codeLines, testID, ...input }: FieldProps) {
  const theme = useTheme();
  const fontsAvailable = useFontsAvailable();
  const { color, native, font } = theme;
  const multiline = input.multiline === true;
  const code = codeLines !== undefined && codeLines > 0;
  // What the field shows, typed into it too when nobody holds its value.
  const [typed, setTyped] = useState(input.defaultValue ?? '');
  const shown = input.value ?? typed;
  // As shown text does: the Latin family has no Devanagari letters, whatever the interface language.
  const family =
    fontsAvailable && holdsDevanagari(shown)
      ? (devanagariFamily(font.regular) ?? font.regular)
      : font.regular;
  return (
    <View style={styles.field}>
      <KitText style={{ fontFamily: font.semibold, fontSize: theme.type.sm, color: color.text }}>
        {label}
      </KitText>
      <TextInput
        aria-label={label}
        testID={testID}
        placeholderTextColor={color.textMuted}
        maxFontSizeMultiplier={native.maxFontScale}
        style={{
          minHeight: fieldMinHeight(codeLines, multiline, native.layout.inputHeight),
          borderWidth: 1,
          borderColor: color.borderStrong,
          borderRadius: theme.radius.control,
          paddingHorizontal: native.layout.cardPad,
          paddingVertical: native.space.sm,
          color: color.text,
          backgroundColor: color.surface,
          fontSize: theme.type.md,
          fontFamily: code ? 'monospace' : family,
          textAlignVertical: multiline ? 'top' : 'center',
        }}
        // The caller's settings win over the field's own, its style included.
        {...given(input)}
        onChangeText={(text) => {
          setTyped(text);
          input.onChangeText?.(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { gap: 4 } });
