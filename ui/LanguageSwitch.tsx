// The English / Marathi switch: a radio group with a thumb that slides under the chosen option.
// It keeps no selection of its own; the caller passes the locale and changes it in onChange.
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import type { LanguageSwitchSize, LanguageSwitchTone, SwitchLocale } from '../brand';
import {
  languageSwitchMotion,
  languageSwitchOptions,
  languageSwitchPalette,
  languageSwitchSizes,
} from '../brand';
import { languageSwitchFit } from './languageSwitchFit';
import { onKeys } from './a11y';
import { useHaptics } from './haptics';
import { choiceKeyHandler, useGroupTabStops } from './kit/choiceKeys';
import { useReducedMotion } from './reducedMotion';
import { FONT_FAMILIES, useFontsAvailable, useTheme } from './theme';
import { onWeb } from './platform';
import { KitText } from './kit/KitText';

/**
 * `value` is a plain string rather than a SwitchLocale, so a caller may pass a locale the switch
 * does not offer; then no option is checked and either one can be chosen.
 */
export interface LanguageSwitchProps {
  value: string;
  onChange: (locale: SwitchLocale) => void;
  tone?: LanguageSwitchTone;
  size?: LanguageSwitchSize;
  label?: string;
  /**
   * Text spoken after a change, keyed by the newly chosen locale. A locale without an entry
   * changes silently.
   */
  announcements?: Partial<Record<SwitchLocale, string>>;
  /** The width the switch may take; narrower than its options side by side, they stack. */
  room?: number;
  /**
   * Also the prefix for the inner ids: `lang` gives `lang-thumb`, `lang-en` and `lang-mr`. Without
   * it no ids are set.
   */
  testID?: string;
}

/**
 * Goes into the fit calculation, the touch reach and the group's style, so the computed outer size
 * and the drawn border stay in step.
 */
const BORDER = 1;
const OPTION_SIDE = 4;
/**
 * Labels follow the system font scale only up to 1.2 times, because the segments have fixed
 * widths. A label that is still too wide shrinks on its single line, down to 0.8 of its size.
 */
const LABEL_SCALE_CAP = 1.2;
const LABEL_MIN_SCALE = 0.8;
const LANGUAGE_TAG: Record<SwitchLocale, string> = { en: 'en-IN', mr: 'mr-IN' };

/**
 * A press does not move the thumb by itself. It reports the locale; once the caller passes that
 * back as `value`, the fit yields a new thumb offset and the effect animates towards it. A caller
 * that ignores onChange leaves the switch as it was.
 */
export function LanguageSwitch({
  value,
  onChange,
  tone = 'surface',
  size = 'compact',
  label,
  announcements,
  room,
  testID,
}: LanguageSwitchProps) {
  const theme = useTheme();
  const haptics = useHaptics();
  const reduced = useReducedMotion();
  const fontsAvailable = useFontsAvailable();
  const metrics = languageSwitchSizes[size];
  const palette = languageSwitchPalette(tone, theme.color);
  // Decides between a row and a stack from the room given, and returns the outer size, the thumb
  // height and the thumb's offset for `value`.
  const fit = languageSwitchFit(size, value, BORDER, room);
  const target = fit.thumbOffset;
  // Starts at the target, so the thumb is under the chosen option on first render instead of
  // sliding in. The state initialiser keeps one Animated.Value across renders.
  const [offset] = useState(() => new Animated.Value(target));

  useEffect(() => {
    // Slides only while reduce motion is known to be off; otherwise the thumb jumps.
    const animation = Animated.timing(offset, {
      toValue: target,
      duration:
        reduced === false ? languageSwitchMotion.duration : languageSwitchMotion.reducedDuration,
      easing: Easing.bezier(...languageSwitchMotion.bezier),
      useNativeDriver: true,
    });
    // The cleanup stops a slide still under way when the target or the motion setting changes, so
    // two animations never drive the offset at once.
    animation.start();
    return () => animation.stop();
  }, [offset, target, reduced]);

  const group = useRef<View>(null);
  useGroupTabStops(group);
  // On web each unstacked option grows by `reach` above and below, and an equal negative margin
  // cancels that growth in the layout. An inset of 3, for instance, gives a reach of 4: the box is
  // 8 taller while its slot keeps the thumb's height.
  const { thumbHeight } = fit;
  // The web build has no touch slop: there the option's own box reaches the group's full height.
  const reach = metrics.inset + BORDER;
  // Stacked options would overlap each other's reach; there each keeps its own slot.
  const webReach =
    onWeb() && !fit.stacked ? { height: thumbHeight + 2 * reach, marginVertical: -reach } : null;
  // Shared by touch and keyboard. Choosing the current locale returns at once, with no haptic,
  // callback or speech. Otherwise the callback runs before the announcement.
  const choose = (locale: SwitchLocale) => {
    if (locale === value) return;
    haptics.selection();
    onChange(locale);
    const spoken = announcements?.[locale];
    if (spoken) AccessibilityInfo.announceForAccessibility(spoken);
  };

  return (
    <View
      ref={group}
      testID={testID}
      role="radiogroup"
      aria-label={label}
      style={[
        styles.group,
        {
          flexDirection: fit.stacked ? 'column' : 'row',
          width: fit.width,
          height: fit.height,
          borderRadius: metrics.height / 2,
          padding: metrics.inset,
          backgroundColor: palette.track,
          borderColor: palette.border,
        },
      ]}
    >
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}-thumb`}
        pointerEvents="none"
        style={[
          styles.thumb,
          {
            top: metrics.inset,
            left: metrics.inset,
            width: metrics.segment,
            height: thumbHeight,
            borderRadius: thumbHeight / 2,
            backgroundColor: palette.thumb,
            shadowColor: theme.shadowColor,
            transform: [fit.stacked ? { translateY: offset } : { translateX: offset }],
          },
        ]}
      />
      {languageSwitchOptions.map((option) => {
        const checked = option.locale === value;
        // The face follows the script of each option's own label, not the chosen locale, so both
        // labels keep their look when the choice changes. Until the bundled fonts are available,
        // both use the theme's semibold.
        const family = fontsAvailable
          ? option.locale === 'mr'
            ? FONT_FAMILIES.devanagari.semibold
            : FONT_FAMILIES.latin.semibold
          : theme.font.semibold;
        // react-native-web reads `lang`; native platforms read accessibilityLanguage.
        const webLang = { lang: LANGUAGE_TAG[option.locale] } as Record<string, string>;
        return (
          <Pressable
            key={option.locale}
            testID={testID === undefined ? undefined : `${testID}-${option.locale}`}
            role="radio"
            aria-label={option.label}
            aria-checked={checked}
            accessibilityLanguage={LANGUAGE_TAG[option.locale]}
            hitSlop={{ top: metrics.inset + 1, bottom: metrics.inset + 1 }}
            onPress={() => choose(option.locale)}
            {...onKeys(
              choiceKeyHandler({
                kind: 'radio',
                disabled: false,
                // Goes through the same `choose`, so the repeat check holds for keys too.
                onPress: () => choose(option.locale),
              }),
            )}
            style={[
              styles.option,
              { width: metrics.segment, height: thumbHeight, gap: metrics.gap },
              webReach,
            ]}
          >
            <View
              style={{
                width: metrics.pin,
                height: metrics.pin,
                borderRadius: metrics.pin / 2,
                backgroundColor: palette.pin,
                opacity: checked ? 1 : 0,
              }}
            />
            <KitText
              {...webLang}
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={LABEL_MIN_SCALE}
              maxFontSizeMultiplier={LABEL_SCALE_CAP}
              style={{
                color: checked ? palette.selectedText : palette.text,
                fontFamily: family,
                fontSize: metrics.font,
                lineHeight: metrics.lineHeight,
                includeFontPadding: false,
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

/**
 * The thumb is absolutely positioned, so it takes no slot among the options; its inset and
 * transform alone place it. Visible overflow keeps its shadow from being clipped at the group's
 * edge.
 */
const styles = StyleSheet.create({
  group: { borderWidth: BORDER, overflow: 'visible' },
  thumb: {
    position: 'absolute',
    shadowOpacity: 0.22,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: OPTION_SIDE,
  },
});
