/*
 * Draws a row of tabs with a line under the selected one. It keeps no state: a press reports the
 * tab's value through onChange, and the line moves when the parent passes that value back in.
 * Showing the content that belongs to a tab is left to the parent.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../kit/KitText';
import { keepsContentWidth, sharesWrap } from '../kit/reflow';
import { useTheme } from '../theme';

export interface TabOption {
  /**
   * Must be unique within the strip, as it is both the React key and the end of the tab's testID:
   * a strip "tabs" with a value "week" gives "tabs-week".
   */
  value: string;
  label: string;
}

export interface TabStripProps {
  options: readonly TabOption[];
  value: string | undefined;
  /**
   * Called on every press, also on the tab that is already selected.
   */
  onChange: (value: string) => void;
  label: string;
  testID?: string;
}

export function TabStrip({ options, value, onChange, label, testID }: TabStripProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <View
      testID={testID}
      role="tablist"
      aria-label={label}
      style={[styles.strip, sharesWrap, { borderBottomColor: color.border }]}
    >
      {options.map((option) => {
        // An undefined or unmatched value selects no tab. Unselected tabs keep a transparent line
        // of the same width, so a change of selection moves no label.
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            testID={testID === undefined ? undefined : `${testID}-${option.value}`}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(option.value)}
            style={[
              styles.tab,
              keepsContentWidth,
              {
                minHeight: theme.minTouchTarget,
                borderBottomColor: selected ? color.accent : 'transparent',
              },
            ]}
          >
            <KitText
              style={{
                fontSize: native.type.callout,
                fontFamily: selected ? font.semibold : font.regular,
                color: selected ? color.text : color.textMuted,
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

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', borderBottomWidth: 1 },
  // The tab's 2-unit line overlaps the strip's own line by 1.
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    marginBottom: -1,
  },
});
