// The grid of numbered cells that jumps to a question.
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { useTheme } from '../../ui';
import { currentState } from '../../ui/a11y';
import { KitText } from '../../ui/text';

export interface QuestionNavigatorProps {
  /** One flag per item; its length is the number of cells. */
  answered: readonly boolean[];
  flagged?: readonly boolean[];
  current: number;
  onSelect: (index: number) => void;
}

const FLAG_DOT = 10;

export function QuestionNavigator({
  answered,
  flagged,
  current,
  onSelect,
}: QuestionNavigatorProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const { color, native, font } = theme;
  const cell = theme.minTouchTarget + 8;
  return (
    <View testID="question-navigator" style={[styles.grid, { gap: native.space.xs }]}>
      {answered.map((isAnswered, index) => {
        const isFlagged = flagged?.[index] === true;
        const here = index === current;
        const spoken = t(isAnswered ? 'mobile.exam.gotoAnswered' : 'mobile.exam.gotoOpen', {
          index: index + 1,
        });
        return (
          <Pressable
            key={index}
            testID={`goto-${index}`}
            role="button"
            aria-label={isFlagged ? `${spoken}, ${t('mobile.exam.flagged')}` : spoken}
            {...currentState(here)}
            onPress={() => onSelect(index)}
            style={[
              styles.cell,
              {
                width: cell,
                height: cell,
                borderRadius: theme.radius.control,
                backgroundColor: isAnswered ? color.accent : color.surface,
                borderWidth: here ? 3 : 1,
                borderColor: here ? color.highlight : color.borderStrong,
              },
            ]}
          >
            <KitText
              maxFontSizeMultiplier={native.maxFontScale}
              style={{
                fontFamily: font.bold,
                fontSize: native.type.body,
                color: isAnswered ? color.onAccent : color.text,
              }}
            >
              {index + 1}
            </KitText>
            {isFlagged ? (
              <View
                testID={`goto-${index}-flag`}
                style={[styles.flag, { backgroundColor: color.highlight }]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  flag: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: FLAG_DOT,
    height: FLAG_DOT,
    borderRadius: FLAG_DOT / 2,
  },
});
