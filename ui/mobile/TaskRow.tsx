/*
 * Draws one task as a row: icon, title with an optional meta line, optional tag and, when it can
 * be pressed, a chevron. The presence of onPress decides whether the row presents itself as a
 * button, and the platform decides whether the done state is exposed as checked. The spoken name
 * is joined from title, tag and meta, in that order, instead of being gathered from the children.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '../../brand';
import { Icon } from '../Icon';
import { onWeb } from '../platform';
import { KitText } from '../kit/KitText';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from '../kit/reflow';
import { joinLabel } from '../kit/Row';
import { useTheme } from '../theme';
import { Chip } from './Chip';
import { IconSquare } from './IconSquare';
import type { KitTone } from './kitTone';

export interface TaskRowProps {
  title: string;
  /**
   * An empty string counts as no meta, so no blank line is drawn under the title.
   */
  meta?: string;
  icon: IconName;
  /**
   * Replaces the given icon with a check mark and its accent tone with success; the title looks
   * the same either way.
   */
  done?: boolean;
  tag?: { label: string; tone?: KitTone };
  /**
   * Without it the row has neither the button role nor the chevron.
   */
  onPress?: () => void;
  testID?: string;
}

export function TaskRow({ title, meta, icon, done = false, tag, onPress, testID }: TaskRowProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <Pressable
      testID={testID}
      {...(onPress ? { role: 'button' as const } : {})}
      // ARIA has no checked state for a button or a plain row, so only the phone is told it.
      {...(onWeb() ? {} : { 'aria-checked': done })}
      aria-label={joinLabel([title, tag?.label, meta])}
      onPress={onPress}
      style={[styles.row, wrapsWhenNarrow]}
    >
      <IconSquare icon={done ? 'check' : icon} tone={done ? 'success' : 'accent'} size={32} />
      <View style={[styles.texts, wholeWords]}>
        <KitText
          {...linesOnPhone(2)}
          style={{ fontFamily: font.semibold, fontSize: native.type.callout, color: color.text }}
        >
          {title}
        </KitText>
        {meta ? (
          <KitText
            style={{
              fontFamily: font.regular,
              fontSize: native.type.caption,
              color: color.textMuted,
            }}
          >
            {meta}
          </KitText>
        ) : null}
      </View>
      {tag ? <Chip label={tag.label} tone={tag.tone} /> : null}
      {onPress ? (
        // At the end of its line, also when a narrow row has put it on a line of its own.
        <View style={styles.end}>
          <Icon name="chevronRight" size={16} color={color.textMuted} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The texts take the free width, which pushes the tag and chevron to the end; the automatic margin
 * does the same for a chevron alone on its line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 56 },
  texts: { flex: 1, gap: 2 },
  end: { marginLeft: 'auto' },
});
