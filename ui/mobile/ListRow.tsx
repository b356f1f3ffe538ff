/*
 * Draws one row of a list: an optional icon box, a column of texts, a trailing value and a
 * chevron. The contents are built once and then placed in one of two frames, a plain view without
 * `onPress` or a button with it. Both frames use the same base style, so padding, height and
 * divider match, and the button adds a pressed background and one joined label for screen readers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { IconName } from '../../brand';
import { Icon } from '../Icon';
import { KitText } from '../kit/KitText';
import { joinLabel } from '../kit/Row';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from '../kit/reflow';
import { useTheme } from '../theme';
import type { BadgeTone } from './Badge';
import { Badge } from './Badge';
import type { StatusChipProps } from './StatusChip';
import { StatusChip } from './StatusChip';

export interface ListRowProps {
  title: string;
  subtitle?: string;
  meta?: string;
  status?: StatusChipProps;
  badge?: { label: string; tone?: BadgeTone };
  trailing?: string;
  icon?: IconName;
  /**
   * Background of the icon box; the glyph keeps `highlightText` whatever is given here.
   */
  iconTint?: string;
  /**
   * Counts only together with `onPress`: undefined or true shows the chevron, false hides it, and
   * a plain row never draws one.
   */
  chevron?: boolean;
  /**
   * Leaves out the hairline under the row, for the end of a group.
   */
  last?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Edge of the icon box in points. The glyph is 20, which leaves 8 on each side.
 */
const ICON_BOX = 36;

/** What a pressable row says: its texts in reading order. */
export function listRowLabel(row: ListRowProps): string {
  // Missing and empty entries are dropped by the join: title 'Unit test', subtitle '', status
  // 'Live' and trailing '25' give 'Unit test, Live, 25'.
  return joinLabel([
    row.title,
    row.subtitle,
    row.meta,
    row.badge?.label,
    row.status?.label,
    row.trailing,
  ]);
}

export function ListRow(props: ListRowProps) {
  const { title, subtitle, meta, status, badge, trailing, icon, iconTint } = props;
  const { chevron, last = false, onPress, testID } = props;
  const theme = useTheme();
  const { color, font, native } = theme;
  // Without any of the three the line is not rendered at all, so the column does not spend its gap
  // of 2 on an empty view.
  const hasMetaLine = meta !== undefined || status !== undefined || badge !== undefined;
  const content = (
    <>
      {icon ? (
        <View
          style={[
            styles.iconBox,
            {
              borderRadius: theme.radius.control,
              backgroundColor: iconTint ?? color.surfaceMuted,
            },
          ]}
        >
          <Icon name={icon} size={20} color={color.highlightText} />
        </View>
      ) : null}
      <View style={[styles.texts, wholeWords]}>
        <KitText
          {...linesOnPhone(2)}
          style={{ fontFamily: font.semibold, fontSize: native.type.body, color: color.text }}
        >
          {title}
        </KitText>
        {subtitle ? (
          <KitText
            style={{
              fontFamily: font.regular,
              fontSize: native.type.footnote,
              color: color.textMuted,
            }}
          >
            {subtitle}
          </KitText>
        ) : null}
        {hasMetaLine ? (
          <View style={styles.metaLine}>
            {status ? <StatusChip {...status} /> : null}
            {/* The badge (marks of a reviewed answer and the like) rides on the meta line. */}
            {badge ? <Badge label={badge.label} tone={badge.tone} /> : null}
            {meta ? (
              <KitText
                {...linesOnPhone(1)}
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
        ) : null}
      </View>
      {trailing ? (
        <KitText
          style={{
            fontFamily: font.semibold,
            fontSize: native.type.callout,
            color: color.textMuted,
          }}
        >
          {trailing}
        </KitText>
      ) : null}
      {onPress && chevron !== false ? (
        // At the end of its line, also when a narrow row has put it on a line of its own.
        <View style={styles.end}>
          <Icon name="chevronRight" size={18} color={color.textMuted} />
        </View>
      ) : null}
    </>
  );
  // Shared by both frames, so a row looks the same at rest whether or not it can be pressed.
  const frame = [
    styles.row,
    wrapsWhenNarrow,
    { paddingHorizontal: native.layout.screenPad },
    last ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.border },
  ];
  // A plain row gets neither a role nor the joined label; its texts speak for themselves.
  if (!onPress) {
    return (
      <View testID={testID} style={frame}>
        {content}
      </View>
    );
  }
  // The label stands in for the texts inside, so a text added to the contents must also go into
  // `listRowLabel` or a screen reader will not say it.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={listRowLabel(props)}
      onPress={onPress}
      style={({ pressed }) => [
        frame,
        { backgroundColor: pressed ? color.surfaceMuted : 'transparent' },
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 56, paddingVertical: 10 },
  iconBox: { width: ICON_BOX, height: ICON_BOX, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  end: { marginLeft: 'auto' },
  metaLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
});
