import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { onWeb } from '../platform';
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
  // The browser's text area keeps the height it is given and cuts a placeholder that wraps past
  // it (at large zoom most of all); the phone's field grows to hold its placeholder by itself.
  const placeholder = input.placeholder ?? '';
  const measuresPlaceholder = onWeb() && multiline && placeholder !== '';
  const [placeholderHeight, setPlaceholderHeight] = useState(0);
  const box = {
    borderWidth: 1,
    paddingHorizontal: native.layout.cardPad,
    paddingVertical: native.space.sm,
    fontSize: theme.type.md,
    fontFamily: code ? 'monospace' : family,
  };
  const minHeight = Math.max(
    fieldMinHeight(codeLines, multiline, native.layout.inputHeight),
    measuresPlaceholder ? placeholderHeight : 0,
  );
  return (
    <View style={styles.field}>
      <KitText style={{ fontFamily: font.semibold, fontSize: theme.type.sm, color: color.text }}>
        {label}
      </KitText>
      <View>
        {measuresPlaceholder ? (
          // The placeholder laid out as the field lays it out, unseen, to be measured.
          <View
            testID={testID === undefined ? undefined : `${testID}-placeholder-measure`}
            aria-hidden
            pointerEvents="none"
            onLayout={(event) => setPlaceholderHeight(Math.ceil(event.nativeEvent.layout.height))}
            style={[styles.measure, box, { borderColor: 'transparent' }]}
          >
            <Text style={{ fontSize: box.fontSize, fontFamily: box.fontFamily }}>
              {placeholder}
            </Text>
          </View>
        ) : null}
        <TextInput
          aria-label={label}
          testID={testID}
          placeholderTextColor={color.textMuted}
          maxFontSizeMultiplier={native.maxFontScale}
          style={{
            ...box,
            minHeight,
            borderColor: color.borderStrong,
            borderRadius: theme.radius.control,
            color: color.text,
            backgroundColor: color.surface,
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
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
