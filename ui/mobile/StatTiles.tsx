/*
 * Shows figures with their captions in two forms: a wrapping row of shadowed tiles built from a
 * list, and a single outlined tile with an icon. Either way a tile is one accessible element named
 * "label: value", so its two texts are not separate stops for a screen reader. In the list the
 * tone colours the figure itself; in the single tile it goes to the icon square and the figure
 * keeps the normal text colour.
 */
import { StyleSheet, View } from 'react-native';
import type { IconName, ColorRoles } from '../../brand';
import { pictureRole } from '../a11y';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';
import { elevation } from './elevation';
import { IconSquare } from './IconSquare';
import type { KitTone } from './kitTone';
import { outlinedCard } from './outlinedCard';

export interface StatItem {
  /**
   * Doubles as the React key in StatTiles, so two items in one list must not share a label.
   */
  label: string;
  value: string;
  tone?: string;
  testID?: string;
}

export interface StatTilesProps {
  items: readonly StatItem[];
  testID?: string;
}

/**
 * A minimum rather than a fixed height, so a tile can grow when its text is larger or wraps.
 */
const TILE_MIN_HEIGHT = 64;

/**
 * The tone is a free string here, so a missing or unknown one falls through to the normal text
 * colour instead of failing.
 */
function valueColor(tone: string | undefined, color: ColorRoles): string {
  switch (tone) {
    case 'success':
      return color.success;
    case 'warning':
      return color.warning;
    case 'danger':
      return color.danger;
    case 'accent':
      return color.accent;
    default:
      return color.text;
  }
}

export function StatTiles({ items, testID }: StatTilesProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <View testID={testID} style={[styles.row, { gap: native.space.sm }]}>
      {items.map((item) => (
        <View
          key={item.label}
          testID={item.testID}
          accessible
          aria-label={`${item.label}: ${item.value}`}
          {...pictureRole()}
          style={[
            styles.tile,
            {
              backgroundColor: color.surface,
              borderRadius: theme.radius.panel,
              padding: native.layout.cardPad,
            },
            elevation(theme, 'card'),
          ]}
        >
          <KitText
            style={{
              fontFamily: font.bold,
              fontSize: native.type.title2,
              color: valueColor(item.tone, color),
            }}
          >
            {item.value}
          </KitText>
          <KitText
            style={{
              fontFamily: font.regular,
              fontSize: native.type.caption,
              color: color.textMuted,
            }}
          >
            {item.label}
          </KitText>
        </View>
      ))}
    </View>
  );
}

export interface StatTileProps {
  label: string;
  value: string;
  icon: IconName;
  tone?: KitTone;
  testID?: string;
}

/**
 * Both texts are held to one line and cut when too long; the accessible name still carries them
 * whole.
 */
export function StatTile({ label, value, icon, tone = 'accent', testID }: StatTileProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  return (
    <View
      testID={testID}
      accessible
      aria-label={`${label}: ${value}`}
      {...pictureRole()}
      style={[outlinedCard(theme), styles.single]}
    >
      <IconSquare icon={icon} tone={tone} />
      <View style={styles.texts}>
        <KitText
          numberOfLines={1}
          style={{
            fontFamily: font.regular,
            fontSize: native.type.caption,
            color: color.textMuted,
          }}
        >
          {label}
        </KitText>
        <KitText
          numberOfLines={1}
          style={{ fontFamily: font.bold, fontSize: native.type.title2, color: color.text }}
        >
          {value}
        </KitText>
      </View>
    </View>
  );
}

/**
 * With a basis of 30% three tiles fit on a line as long as their two gaps fit in the remaining
 * 10%; a fourth wraps, and flexGrow then stretches it over its own line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flexBasis: '30%', flexGrow: 1, minHeight: TILE_MIN_HEIGHT, justifyContent: 'center' },
  single: {
    flex: 1,
    minHeight: TILE_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  texts: { flex: 1 },
});
