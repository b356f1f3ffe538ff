/*
 * Lays out options as cards of which at most one is meant to be chosen, as a radio group. The
 * component keeps no state: a press only reports the option's value through `onChange`, and the
 * border and icon change when the caller passes that value back in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '../../brand';
import { Icon } from '../Icon';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';

export interface OptionCard {
  /**
   * Must be unique within the grid: it is the React key, the end of the testID and what decides
   * which card is chosen.
   */
  value: string;
  title: string;
  detail?: string;
  icon: IconName;
}

export interface OptionCardGridProps {
  options: readonly OptionCard[];
  /**
   * Undefined, or a value that no option has, leaves every card unchosen.
   */
  value: string | undefined;
  /**
   * Also called when the chosen card is pressed again, so the handler should bear a repeated
   * value.
   */
  onChange: (value: string) => void;
  label: string;
  testID?: string;
}

export function OptionCardGrid({ options, value, onChange, label, testID }: OptionCardGridProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <View
      testID={testID}
      role="radiogroup"
      aria-label={label}
      style={[styles.grid, { gap: native.space.sm }]}
    >
      {options.map((option) => {
        const chosen = option.value === value;
        // With testID 'goal' the card for value 'exam' becomes 'goal-exam'; without a testID on
        // the grid the cards get none.
        return (
          <Pressable
            key={option.value}
            testID={testID === undefined ? undefined : `${testID}-${option.value}`}
            role="radio"
            aria-checked={chosen}
            aria-label={option.detail ? `${option.title}, ${option.detail}` : option.title}
            onPress={() => onChange(option.value)}
            style={[
              styles.card,
              {
                backgroundColor: color.surface,
                borderRadius: native.radius.card,
                padding: native.layout.cardPad,
                gap: native.space.xs,
                borderWidth: chosen ? 2 : 1,
                borderColor: chosen ? color.accent : color.border,
              },
            ]}
          >
            <Icon name={option.icon} size={20} color={chosen ? color.accent : color.textMuted} />
            <KitText
              style={{
                fontFamily: font.semibold,
                fontSize: native.type.callout,
                color: color.text,
              }}
            >
              {option.title}
            </KitText>
            {option.detail ? (
              <KitText
                style={{
                  fontFamily: font.regular,
                  fontSize: native.type.caption,
                  color: color.textMuted,
                }}
              >
                {option.detail}
              </KitText>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Two cards take 94% of the width and leave 6% for the gap, about 19 points in a grid 320 wide; a
 * third would not fit and wraps. `flexGrow` fills the rest of a line, so a last card on its own
 * spans the full width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { flexBasis: '47%', flexGrow: 1, minHeight: 72 },
});
