import { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { onWeb } from '../platform';
import type { LayoutChangeEvent, TextInputProps, TextStyle, ViewStyle } from 'react-native';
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
  // An empty field shows its placeholder, in the same family.
  const family =
    fontsAvailable && holdsDevanagari(shown === '' ? (input.placeholder ?? '') : shown)
      ? (devanagariFamily(font.regular) ?? font.regular)
      : font.regular;
  // The browser keeps a field the height it is given and cuts a placeholder that wraps past it (at
  // large zoom most of all): a multi-line field grows to hold it, and a one-line field, which can
  // only cut it, shows it as a hint under its label instead. The phone's field holds its own.
  const placeholder = input.placeholder ?? '';
  const measuresPlaceholder = onWeb() && placeholder !== '';
  const [laid, setLaid] = useState<PlaceholderLayout | null>(null);
  const hintApart = measuresPlaceholder && !multiline && laid !== null && laid.lines > 1;
  const box = {
    borderWidth: 1,
    paddingHorizontal: native.layout.cardPad,
    paddingVertical: native.space.sm,
  };
  const type = { fontSize: theme.type.md, fontFamily: code ? 'monospace' : family };
  const minHeight = Math.max(
    fieldMinHeight(codeLines, multiline, native.layout.inputHeight),
    measuresPlaceholder && multiline && laid !== null ? laid.height : 0,
  );
  return (
    <View style={styles.field}>
      <KitText style={{ fontFamily: font.semibold, fontSize: theme.type.sm, color: color.text }}>
        {label}
      </KitText>
      {hintApart ? (
        <KitText
          testID={testID === undefined ? undefined : `${testID}-hint`}
          style={{ fontFamily: font.regular, fontSize: theme.type.sm, color: color.textMuted }}
        >
          {placeholder}
        </KitText>
      ) : null}
      <View>
        {measuresPlaceholder ? (
          <PlaceholderMeasure
            testID={testID === undefined ? undefined : `${testID}-placeholder-measure`}
            text={placeholder}
            box={box}
            type={type}
            onLaid={setLaid}
          />
        ) : null}
        <TextInput
          aria-label={label}
          testID={testID}
          placeholderTextColor={color.textMuted}
          maxFontSizeMultiplier={native.maxFontScale}
          style={{
            ...box,
            ...type,
            minHeight,
            borderColor: color.borderStrong,
            borderRadius: theme.radius.control,
            color: color.text,
            backgroundColor: color.surface,
            textAlignVertical: multiline ? 'top' : 'center',
          }}
          // The caller's settings win over the field's own, its style included.
          {...given(input)}
          {...(hintApart ? { placeholder: undefined } : {})}
          onChangeText={(text) => {
            setTyped(text);
            input.onChangeText?.(text);
          }}
        />
      </View>
    </View>
  );
}

interface PlaceholderLayout {
  /** The field's height with the placeholder in it. */
  height: number;
  /** The lines the placeholder takes at the field's width. */
  lines: number;
}

/** The placeholder laid out unseen in the field's box and type, beside one letter for its line. */
function PlaceholderMeasure({
  text,
  box,
  type,
  onLaid,
  testID,
}: {
  text: string;
  box: ViewStyle;
  type: TextStyle;
  onLaid: (laid: PlaceholderLayout) => void;
  testID?: string;
}) {
  const [sizes, setSizes] = useState({ height: 0, text: 0, line: 0 });
  useEffect(() => {
    if (sizes.height > 0 && sizes.text > 0 && sizes.line > 0) {
      onLaid({ height: sizes.height, lines: Math.round(sizes.text / sizes.line) });
    }
  }, [sizes, onLaid]);
  const measured = (key: keyof typeof sizes) => (event: LayoutChangeEvent) => {
    const size = Math.ceil(event.nativeEvent.layout.height);
    setSizes((now) => (now[key] === size ? now : { ...now, [key]: size }));
  };
  return (
    <View
      testID={testID}
      aria-hidden
      pointerEvents="none"
      onLayout={measured('height')}
      style={[styles.measure, box, { borderColor: 'transparent' }]}
    >
      <KitText onLayout={measured('text')} style={type}>
        {text}
      </KitText>
      <KitText onLayout={measured('line')} style={[type, styles.line]}>
        {Array.from(text)[0]}
      </KitText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  // Out of the flow, so the box's height is the placeholder's alone.
  line: { position: 'absolute', left: 0, top: 0 },
});
