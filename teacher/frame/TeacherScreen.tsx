// The frame of every teacher screen: the band header that collapses as the content scrolls (compact
// on pushed and form screens), an optional brand over the band, one scrolling column with the
// offline strip built in, an optional footer bar and an optional floating action button.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useI18n } from '../../i18n';
import { HeroHeader, useHeroScroll, useRoleAccent, useTheme } from '../../ui';
import {
  BandBrand,
  FrameScroll,
  KeyboardSafeView,
  linesOnPhone,
  pinsFooter,
  useKeyboardInset,
  useSafeInsets,
} from '../../ui/frame';
import { KitText } from '../../ui/text';
import type { HeroAction } from '../../ui';
import { Fab } from './Fab';
import type { FabAction, FabPlacement } from './Fab';
import { SlimOffline } from './SlimOffline';
import { frameInsets, isCompactHeader } from './frameLayout';

export type TeacherHeaderAction = HeroAction;
export type { FabAction } from './Fab';

export interface TeacherScreenProps {
  title: string;
  eyebrow?: string;
  meta?: string;
  actions?: readonly TeacherHeaderAction[];
  onBack?: () => void;
  /** "compact" forces the compact header; any other value forces the tall one. */
  headerVariant?: string;
  brand?: ReactNode;
  inTabs?: boolean;
  fab?: FabAction;
  footer?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The content holds `GroupRows` or `CardRows`, which draw only the rows near the screen. */
  windowed?: boolean;
  testID?: string;
  children?: ReactNode;
}

const present = (node: ReactNode) => node !== undefined && node !== null && node !== false;
const IN_COLUMN: FabPlacement = { kind: 'inColumn' };

export function TeacherScreen({
  title,
  eyebrow,
  meta,
  actions,
  onBack,
  headerVariant,
  brand,
  inTabs = false,
  fab,
  footer,
  onRefresh,
  refreshing = false,
  windowed = false,
  testID,
  children,
}: TeacherScreenProps) {
  const theme = useTheme();
  const { color, native, font } = theme;
  const { t } = useI18n();
  const { scrollY, onScroll, scrollEventThrottle } = useHeroScroll();
  const keyboardHeight = useKeyboardInset();
  const safe = useSafeInsets();
  const { height: windowHeight } = useWindowDimensions();
  const givenFooter = present(footer);
  // In a short window (the browser at large zoom) the footer ends the scrolling column instead of
  // being pinned under it, and the floating button heads the column instead of covering it.
  const pinned = pinsFooter(windowHeight, theme.minTouchTarget);
  const hasFooter = givenFooter && pinned;
  const floatingFab = fab !== undefined && pinned;
  const [brandHeight, setBrandHeight] = useState(0);
  const compact = isCompactHeader({
    headerVariant,
    hasBack: onBack !== undefined,
    hasFooter: givenFooter,
  });
  const insets = frameInsets({
    keyboardHeight,
    inTabs,
    safeBottom: safe.bottom,
    hasFooter,
    hasFab: floatingFab,
  });
  const mutedLine = {
    color: color.textMuted,
    fontFamily: font.regular,
    fontSize: native.type.footnote,
  };

  const content = (
    <>
      {compact && (eyebrow !== undefined || meta !== undefined) ? (
        <View testID="teacher-muted-lines" style={{ gap: native.space.xs }}>
          {eyebrow !== undefined ? <KitText style={mutedLine}>{eyebrow}</KitText> : null}
          {meta !== undefined ? <KitText style={mutedLine}>{meta}</KitText> : null}
        </View>
      ) : null}
      <SlimOffline />
      {fab !== undefined && !floatingFab ? <Fab {...fab} placement={IN_COLUMN} /> : null}
      {children}
      {givenFooter && !hasFooter ? (
        <View testID="teacher-footer" style={{ gap: native.space.sm }}>
          {footer}
        </View>
      ) : null}
    </>
  );
  return (
    <KeyboardSafeView testID={testID} style={{ backgroundColor: color.canvas }}>
      <HeroHeader
        compact={compact}
        title={title}
        {...(eyebrow !== undefined ? { eyebrow } : {})}
        {...(meta !== undefined ? { meta } : {})}
        {...(actions !== undefined ? { actions } : {})}
        scrollY={scrollY}
        {...(onBack !== undefined ? { onBack } : {})}
        backLabel={t('mobile.common.back')}
        topRoom={present(brand) ? native.space.sm + brandHeight : 0}
      />
      {present(brand) ? (
        <BandBrand scrollY={scrollY} onHeight={setBrandHeight}>
          {brand}
        </BandBrand>
      ) : null}
      <FrameScroll
        {...(testID !== undefined ? { testID: `${testID}-scroll` } : {})}
        style={styles.fill}
        onScroll={onScroll}
        scrollEventThrottle={scrollEventThrottle}
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets={false}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshColor={color.highlight}
        windowed={windowed}
        padding={{
          paddingTop: native.layout.screenPad,
          paddingHorizontal: native.layout.screenPad,
          paddingBottom: insets.content,
        }}
      >
        {content}
      </FrameScroll>
      {hasFooter ? (
        <View
          testID="teacher-footer"
          style={{
            paddingHorizontal: native.layout.screenPad,
            paddingTop: native.space.sm,
            paddingBottom: insets.footer,
            gap: native.space.sm,
            backgroundColor: color.surface,
            borderTopWidth: 1,
            borderTopColor: color.border,
          }}
        >
          {footer}
        </View>
      ) : null}
      {fab !== undefined && floatingFab ? (
        <Fab {...fab} placement={{ kind: 'floating', bottom: insets.fab }} />
      ) : null}
    </KeyboardSafeView>
  );
}

export interface BandTextProps {
  /** "title", "eyebrow", or any other word for the meta style. */
  kind: string;
  lines?: number;
  children?: ReactNode;
}

/** Text drawn on a band-coloured hero card. */
export function BandText({ kind, lines = 2, children }: BandTextProps) {
  const { native, font } = useTheme();
  const accent = useRoleAccent();
  const style =
    kind === 'title'
      ? { color: accent.onBand, fontFamily: font.bold, fontSize: native.type.title3 }
      : kind === 'eyebrow'
        ? {
            color: accent.onBandMuted,
            fontFamily: font.semibold,
            fontSize: native.type.caption,
            letterSpacing: 0.6,
            textTransform: 'uppercase' as const,
          }
        : {
            color: accent.onBandMuted,
            fontFamily: font.regular,
            fontSize: native.type.footnote,
            flexShrink: 1,
          };
  return (
    // In the zoomed browser, where text has no cap, the lines are not counted: nothing is cut.
    <KitText {...linesOnPhone(lines)} style={style}>
      {children}
    </KitText>
  );
}

export interface BandChipProps {
  label: string;
  dot: string;
  testID?: string;
}

/** A small pill on a band-coloured card: a coloured dot and a label over a faint fill. */
export function BandChip({ label, dot, testID = 'band-chip' }: BandChipProps) {
  const { native, font } = useTheme();
  const accent = useRoleAccent();
  return (
    <View
      testID={testID}
      style={[
        styles.chip,
        {
          gap: native.space.xs,
          paddingHorizontal: native.space.sm,
          paddingVertical: native.space.xxs,
          borderRadius: native.radius.pill,
        },
      ]}
    >
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: accent.onBand, opacity: 0.16 }]}
      />
      <View testID={`${testID}-dot`} style={[styles.dot, { backgroundColor: dot }]} />
      <KitText
        style={{ color: accent.onBand, fontFamily: font.semibold, fontSize: native.type.caption }}
      >
        {label}
      </KitText>
    </View>
  );
}

/** Lines content up with the text column of a list row that has an icon (16 + 36 + 16). */
export function RowIndent({ children }: { children?: ReactNode }) {
  return <View style={styles.indent}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chip: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', alignSelf: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  indent: { paddingLeft: 68, paddingRight: 16, paddingBottom: 12, marginTop: -4 },
});
