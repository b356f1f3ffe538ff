// The product mark (`BrandGlyph`) and the mark with its name (`BrandLockup`), for brand surfaces.
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';
import { logoGeometry as logo, STAGE_COPY, brand } from '../brand';
import { headingLevel } from './a11y';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from './kit/reflow';
import { FONT_FAMILIES, useFontsAvailable, useTheme } from './theme';
import { onWeb } from './platform';
import { KitText } from './kit/KitText';

export interface BrandGlyphProps {
  size?: number;
  tile?: boolean;
}

export function BrandGlyph({ size = 32, tile = true }: BrandGlyphProps) {
  return (
    <View testID="brand-glyph" aria-hidden style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox={logo.viewBox}>
        {tile ? (
          <Rect
            width={logo.tile.size}
            height={logo.tile.size}
            rx={logo.tile.rx}
            fill={brand.teal}
          />
        ) : null}
        <Rect
          x={logo.handle.x}
          y={logo.handle.y}
          width={logo.handle.width}
          height={logo.handle.height}
          rx={logo.handle.rx}
          transform={logo.handle.rotate}
          fill={brand.orange}
        />
        <Circle
          cx={logo.ring.cx}
          cy={logo.ring.cy}
          r={logo.ring.r}
          stroke={brand.orange}
          strokeWidth={logo.ring.strokeWidth}
          fill={tile ? brand.teal : 'none'}
        />
        <Circle
          cx={logo.lens.cx}
          cy={logo.lens.cy}
          r={logo.lens.r}
          fill={brand.orange}
          fillOpacity={logo.lens.opacity}
        />
        <Polygon points={logo.play} fill={brand.orange} />
      </Svg>
    </View>
  );
}

/** The lockup's subtitle: the Devanagari name, with the tagline where the window allows. */
export function lockupSubtitle(windowWidth: number): string {
  return windowWidth >= 430 ? `ब्रिंडलक्वे · ${STAGE_COPY.en.tagline}` : 'ब्रिंडलक्वे';
}

const FONT_SCALE_CAP = 1.2;
// The phone caps the text size and fits the name to its line. In the zoomed browser the mark and
// the texts go onto lines of their own once the whole name no longer fits beside the mark (only
// the name decides: the texts' box starts from nothing and is never narrower than the name), and
// the subtitle wraps rather than ending in "…".
const TEXTS_FILL = onWeb() ? { flexGrow: 1, flexBasis: 0 } : null;

export function BrandLockup({ compact = false }: { compact?: boolean }) {
  const theme = useTheme();
  const fontsAvailable = useFontsAvailable();
  const { width } = useWindowDimensions();
  return (
    <View
      accessible
      accessibilityRole="header"
      // Above the screen's own title, which is the one level-one heading.
      {...headingLevel(2)}
      aria-label="Brindlequay"
      style={[styles.row, wrapsWhenNarrow]}
    >
      <BrandGlyph size={compact ? 32 : 40} />
      <View style={[styles.texts, TEXTS_FILL, wholeWords]}>
        <KitText
          numberOfLines={1}
          adjustsFontSizeToFit
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={{
            color: brand.cream,
            // The wordmark keeps its Latin face in either display language.
            fontFamily: fontsAvailable ? FONT_FAMILIES.latin.bold : theme.font.bold,
            fontSize: compact ? 17 : 19,
            letterSpacing: -0.4,
          }}
        >
          Brindlequay
        </KitText>
        <KitText
          {...linesOnPhone(1)}
          maxFontSizeMultiplier={FONT_SCALE_CAP}
          style={{
            color: brand.cream,
            opacity: 0.72,
            // The subtitle leads with the Devanagari name, whatever the display language.
            fontFamily: fontsAvailable ? FONT_FAMILIES.devanagari.regular : theme.font.regular,
            fontSize: 11,
          }}
        >
          {lockupSubtitle(width)}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flexShrink: 1 },
});
