/*
 * Draws one list row with a title, an optional detail under it and an optional badge at the end.
 * The same content goes into either a plain view or a pressable one, depending on whether a press
 * handler is given. The pressable form also gets a chevron and one spoken label joined from the
 * visible texts.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../Icon';
import { useTheme } from '../theme';
import { KitText } from './KitText';

export interface RowProps {
  title: string;
  detail?: string;
  badge?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The spoken label of a pressable row: the texts it shows, in order. */
export function joinLabel(parts: readonly (string | undefined)[]): string {
  // Empty strings are dropped as well as undefined, so no stray comma is spoken: "Algebra",
  // undefined and "3 new" give "Algebra, 3 new".
  return parts.filter((part): part is string => part !== undefined && part !== '').join(', ');
}

export function Row({ title, detail, badge, onPress, disabled = false, testID }: RowProps) {
  const theme = useTheme();
  const { color, font } = theme;
  const content = (
    <>
      <View style={styles.texts}>
        <KitText style={{ fontFamily: font.semibold, fontSize: theme.type.md, color: color.text }}>
          {title}
        </KitText>
        {detail ? (
          <KitText
            style={{ fontFamily: font.regular, fontSize: theme.type.sm, color: color.textMuted }}
          >
            {detail}
          </KitText>
        ) : null}
      </View>
      {badge ? (
        <KitText
          style={{ fontFamily: font.bold, fontSize: theme.type.sm, color: color.highlightText }}
        >
          {badge}
        </KitText>
      ) : null}
      {onPress ? <Icon name="chevronRight" size={18} color={color.textMuted} /> : null}
    </>
  );
  const frame = [styles.row, { borderBottomColor: color.border }];
  // The identifier and the disabled flag apply to the pressable form alone.
  if (!onPress) return <View style={frame}>{content}</View>;
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={joinLabel([title, detail, badge])}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={frame}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 56,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
});
