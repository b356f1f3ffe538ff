// The product's mark beside the school's logo or initials and name, and the school card of More.
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon, Rect } from 'react-native-svg';
import { brandLoaderColors, logoGeometry } from '../../brand';
import { useI18n } from '../../i18n';
import { DsCard, useRoleAccent, useTheme } from '../../ui';
import { headingLevel } from '../../ui/a11y';
import { linesOnPhone, wholeWords, wrapsWhenNarrow } from '../../ui/frame';
import type { SchoolBrand } from './SchoolLockupBrand';
import { useSchoolBrand } from './SchoolLockupBrand';
import { logoBox } from './SchoolLockupRules';
import { KitText } from '../../ui/text';

/**
 * How far the system's font setting may enlarge the name: at most 1.3 times its base size.
 */
const LABEL_SCALE_CAP = 1.3;
/**
 * The initials sit in a disc that does not grow with the text, so they are held closer to their
 * base size than the name.
 */
const INITIALS_SCALE_CAP = 1.2;

/** The product's mark, still: tile, lens ring, handle and play sign. */
function BrandGlyph({ size }: { size: number }) {
  // Shapes are placed in the units of the view box, so size scales the whole mark at once. The
  // tile has to be drawn first, because later SVG shapes cover earlier ones. The mark is hidden
  // from screen readers, as the row's label speaks for it.
  const geo = logoGeometry;
  return (
    <Svg width={size} height={size} viewBox={geo.viewBox} aria-hidden>
      <Rect width={512} height={512} rx={geo.tile.rx} fill={brandLoaderColors.tile} />
      <Rect
        x={geo.handle.x}
        y={geo.handle.y}
        width={geo.handle.width}
        height={geo.handle.height}
        rx={geo.handle.rx}
        fill={brandLoaderColors.mark}
        transform={geo.handle.rotate}
      />
      <Circle
        cx={geo.ring.cx}
        cy={geo.ring.cy}
        r={geo.ring.r}
        fill="none"
        stroke={brandLoaderColors.mark}
        strokeWidth={geo.ring.strokeWidth}
      />
      <Polygon points={geo.play} fill={brandLoaderColors.mark} />
    </Svg>
  );
}

export interface SchoolLockupProps {
  /**
   * Taken from the parent, so a card that also shows the district shares one hook call with its
   * lockup, and with it one request and one refresh timer.
   */
  brand: SchoolBrand;
  /** "band" on the role band; anything else on a plain surface. */
  tone?: string;
  /**
   * Also the stem of the name's id: "home-school" gives "home-school-name". The logo and initials
   * keep fixed ids whatever is passed here.
   */
  testID?: string;
}

/**
 * The row is one accessible image to a screen reader, labelled with the full name even where the
 * short name is what is drawn. Logo or initials are chosen anew on each render from the current
 * link and the last one that failed, so a later profile changes the picture without a remount.
 */
export function SchoolLockup({ brand, tone, testID = 'school-lockup' }: SchoolLockupProps) {
  const { t } = useI18n();
  const theme = useTheme();
  const accent = useRoleAccent();
  const { lockup, logo } = brand;
  const onBand = tone === 'band';
  // One height for the glyph, the divider, the disc and the logo box, which keeps them level in
  // the row.
  const size = lockup.sizePx;
  // Only the link that failed falls back; a fresh link is tried again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // The null check matters after a failure. If a later profile has no logo, null differs from the
  // failed link, and without the check an image with no source would be drawn instead of the
  // initials.
  const showLogo = lockup.logoUrl !== null && lockup.logoUrl !== failedUrl;
  // Sized from the dimensions in the profile rather than the loaded picture, so the name does not
  // shift when the image arrives. An image outside the box's ratio limits is fitted inside it by
  // "contain".
  const box = logoBox(logo, size);
  return (
    <View
      testID={testID}
      accessible
      role="img"
      aria-label={t('mobile.school.lockup', { school: lockup.fullName })}
      // In the zoomed browser a name whose words no longer fit beside the marks goes under them.
      style={[styles.row, wrapsWhenNarrow, { gap: theme.native.space.sm }]}
    >
      <BrandGlyph size={size} />
      <View
        style={{
          width: 1,
          height: size,
          backgroundColor: onBand ? accent.onBandMuted : theme.color.border,
        }}
      />
      {showLogo ? (
        <Image
          testID="school-logo"
          source={{ uri: lockup.logoUrl ?? undefined }}
          resizeMode="contain"
          onError={() => setFailedUrl(lockup.logoUrl)}
          style={{ width: box.width, height: box.height, borderRadius: 4 }}
        />
      ) : (
        <View
          testID="school-initials"
          style={[
            styles.disc,
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: onBand ? accent.tint : theme.color.surfaceMuted,
            },
          ]}
        >
          <KitText
            maxFontSizeMultiplier={INITIALS_SCALE_CAP}
            style={{
              fontFamily: theme.font.bold,
              fontSize: theme.native.type.caption,
              color: onBand ? accent.onBand : theme.color.text,
            }}
          >
            {lockup.initials}
          </KitText>
        </View>
      )}
      <KitText
        testID={`${testID}-name`}
        {...linesOnPhone(1)}
        maxFontSizeMultiplier={LABEL_SCALE_CAP}
        style={[
          styles.label,
          wholeWords,
          {
            fontFamily: theme.font.semibold,
            fontSize: theme.native.type.footnote,
            color: onBand ? accent.onBand : theme.color.text,
          },
        ]}
      >
        {lockup.label}
      </KitText>
    </View>
  );
}

/**
 * Calls the brand hook itself and hands the same result to the lockup and to the lines below it.
 * The full name gets its own line only when the lockup's label differs from it, and the district
 * only when it is known and not empty, so the card neither repeats a name nor leaves a blank line.
 */
export function SchoolCard() {
  const { t } = useI18n();
  const theme = useTheme();
  // This variant labels the lockup with the short name where there is one, which is when the full
  // name needs its extra line.
  const brand = useSchoolBrand('header');
  const { lockup, district } = brand;
  const muted = {
    color: theme.color.textMuted,
    fontFamily: theme.font.regular,
    fontSize: theme.native.type.footnote,
  };
  return (
    <DsCard testID="more-school">
      <View style={{ gap: theme.native.space.sm }}>
        <KitText
          role="heading"
          {...headingLevel(2)}
          style={{
            fontFamily: theme.font.bold,
            fontSize: theme.native.type.headline,
            color: theme.color.text,
          }}
        >
          {t('mobile.school.title')}
        </KitText>
        <SchoolLockup brand={brand} tone="surface" testID="more-school-lockup" />
        {lockup.fullName !== lockup.label ? (
          <KitText maxFontSizeMultiplier={theme.native.maxFontScale} style={muted}>
            {lockup.fullName}
          </KitText>
        ) : null}
        {district !== null && district !== '' ? (
          <KitText maxFontSizeMultiplier={theme.native.maxFontScale} style={muted}>
            {district}
          </KitText>
        ) : null}
      </View>
    </DsCard>
  );
}

/**
 * Without flexShrink on the label, a long name would keep its full width and run past the row's
 * edge, since the marks beside it have fixed sizes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: { alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1 },
});
