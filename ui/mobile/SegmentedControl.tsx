/*
 * Draws a row of options of which one can be chosen, exposed to assistive technology as a radio
 * group. The parent owns the choice: value comes in as a prop, a press or a key goes through
 * choose to onChange, and the highlight moves only once the parent passes the new value back.
 * Separately, the layout events of the options feed useWrappedOptions, whose single flag picks the
 * corner radius of the track around them.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { onKeys } from '../a11y';
import { choiceKeyHandler, useGroupTabStops } from '../kit/choiceKeys';
import { brand } from '../../brand';
import { useHaptics } from '../haptics';
import { KitText } from '../kit/KitText';
import { keepsContentWidth, sharesWrap } from '../kit/reflow';
import { useTheme } from '../theme';
import { elevation } from './elevation';

export interface SegmentOption {
  /**
   * Must be unique within the group: it is the React key, the suffix of the option's testID and
   * the key under which its position is stored.
   */
  value: string;
  label: string;
}

export interface SegmentedControlProps {
  options: readonly SegmentOption[];
  /**
   * Undefined, or a value that matches no option, leaves every option unchosen.
   */
  value: string | undefined;
  /**
   * Also called when the chosen option is pressed again, so the handler must cope with the value
   * it already holds.
   */
  onChange: (value: string) => void;
  label: string;
  testID?: string;
  disabled?: boolean;
  /** "brand" on the deep brand colours; anything else is the default look. */
  tone?: string;
}

// The cream at about 12% and 16%, as hex alpha bytes.
const BRAND_FILL = `${brand.cream}1f`;
/**
 * Appending two digits gives a valid colour only while the cream is a six-digit hex string; 1f is
 * 31/255 and 29 is 41/255.
 */
const BRAND_OUTLINE = `${brand.cream}29`;

export function SegmentedControl({
  options,
  value,
  onChange,
  label,
  testID,
  disabled,
  tone,
}: SegmentedControlProps) {
  const theme = useTheme();
  const haptics = useHaptics();
  const { color, font, native } = theme;
  const onBrand = tone === 'brand';
  const group = useRef<View>(null);
  useGroupTabStops(group);
  const wrapped = useWrappedOptions(options);
  // Presses and keys both end here, so they act alike. The haptic marks a real change only, while
  // onChange is called either way.
  const choose = (next: string, already: boolean) => {
    if (!already) haptics.selection();
    onChange(next);
  };
  return (
    <View
      ref={group}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      style={[
        styles.group,
        sharesWrap,
        {
          padding: native.space.xs,
          gap: native.space.xs,
          // A pill as tall as two lines of options would round off the options at its corners.
          borderRadius: wrapped.onMoreLines ? native.radius.card : native.radius.pill,
          backgroundColor: onBrand ? BRAND_FILL : color.surfaceMuted,
        },
        onBrand ? { borderWidth: 1, borderColor: BRAND_OUTLINE } : null,
      ]}
    >
      {options.map((option) => {
        const chosen = option.value === value;
        // A raised fill alone stands too close to the track: the chosen option has an edge too.
        const chosenLook = onBrand
          ? { backgroundColor: brand.cream }
          : {
              backgroundColor: color.surface,
              borderColor: color.accent,
              ...elevation(theme, 'card'),
            };
        return (
          <Pressable
            key={option.value}
            testID={testID === undefined ? undefined : `${testID}-${option.value}`}
            role="radio"
            aria-label={option.label}
            aria-checked={chosen}
            // Without a disabled property the state holds "checked" alone.
            {...(disabled !== undefined ? { 'aria-disabled': disabled, disabled } : {})}
            onPress={() => choose(option.value, chosen)}
            onLayout={(event) => wrapped.placed(option.value, event)}
            {...onKeys(
              choiceKeyHandler({
                kind: 'radio',
                disabled: disabled === true,
                onPress: () => choose(option.value, chosen),
              }),
            )}
            style={[
              styles.option,
              keepsContentWidth,
              { minHeight: theme.minTouchTarget, borderRadius: native.radius.pill },
              chosen ? chosenLook : null,
            ]}
          >
            <KitText
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.85}
              style={{
                fontSize: native.type.callout,
                textAlign: 'center',
                fontFamily: chosen ? font.bold : font.semibold,
                color: chosen
                  ? onBrand
                    ? brand.teal
                    : color.text
                  : onBrand
                    ? brand.cream
                    : color.textMuted,
              }}
            >
              {option.label}
            </KitText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Whether the options lie on more than one line, from where each option was laid out. */
function useWrappedOptions(options: readonly SegmentOption[]) {
  // Kept in a ref so that noting a position does not render again; only a change of the flag does.
  // Options that have since been removed stay in the map but are ignored, because the lookup goes
  // through the current options.
  const tops = useRef(new Map<string, number>());
  const [onMoreLines, setOnMoreLines] = useState(false);
  const placed = (value: string, event: LayoutChangeEvent) => {
    tops.current.set(value, event.nativeEvent.layout.y);
    const shown = options
      .map((option) => tops.current.get(option.value))
      .filter((top): top is number => top !== undefined);
    // Tops of 4 and 4 differ by 0, so the options share a line; tops of 4 and 52 differ by 48, so
    // they have wrapped. The margin of 1 keeps fractional layout differences from counting as a
    // new line. Options not laid out yet are left out, so the flag can still change while the
    // first layout events arrive.
    setOnMoreLines(Math.max(...shown) - Math.min(...shown) > 1);
  };
  return { onMoreLines, placed };
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row' },
  // Every option keeps the chosen one's edge room, so choosing moves no label.
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
});
