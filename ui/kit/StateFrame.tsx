/*
 * Draws the centred card behind the empty and error states, with picture, title, body and action
 * from top to bottom. The tone changes no layout beyond a border: danger adds that edge, tints the
 * icon and makes the card an announced alert. Parts that are not given are left out entirely, so
 * they take up no gap in the column.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IconName, ArtKind } from '../../brand';
import { headingLevel } from '../a11y';
import { ArtImage } from '../ArtImage';
import { Icon } from '../Icon';
import { useTheme } from '../theme';
import { KitText } from './KitText';

export type StateTone = 'neutral' | 'danger';

export interface StateFrameProps {
  tone: StateTone;
  testID: string;
  title: string;
  /**
   * An empty string still draws a text element and keeps its place; leave the prop out to have no
   * body.
   */
  body?: string;
  action?: ReactNode;
  icon?: IconName;
  art?: ArtKind;
}

const ART_BOX = 128;
const ICON_DISC = 64;

/** The shared frame of the empty and error states: picture, title, body, action. */
export function StateFrame({ tone, testID, title, body, action, icon, art }: StateFrameProps) {
  const theme = useTheme();
  const { color, font } = theme;
  // Drives the icon colour, the border and the alert role together. The role is spread in, so a
  // neutral frame carries no role property at all.
  const danger = tone === 'danger';
  // Art wins when both are given, and the icon is then ignored. With neither, null also drops the
  // wrapper below. That wrapper is hidden from screen readers, so the title has to carry the
  // meaning alone.
  const picture =
    art !== undefined ? (
      <View style={styles.art}>
        <ArtImage name={art} />
      </View>
    ) : icon !== undefined ? (
      <View style={[styles.disc, { backgroundColor: color.surfaceMuted }]}>
        <Icon name={icon} size={28} color={danger ? color.danger : color.highlightText} />
      </View>
    ) : null;
  return (
    <View
      testID={testID}
      {...(danger ? { role: 'alert' as const, 'aria-live': 'polite' as const } : {})}
      style={[
        styles.frame,
        {
          borderRadius: theme.radius.card,
          backgroundColor: color.surface,
          ...(danger ? { borderWidth: 1, borderColor: color.danger } : {}),
        },
      ]}
    >
      {picture ? <View aria-hidden>{picture}</View> : null}
      <KitText
        role="heading"
        {...headingLevel(2)}
        style={{
          fontFamily: font.bold,
          fontSize: theme.type.lg,
          color: color.text,
          textAlign: 'center',
        }}
      >
        {title}
      </KitText>
      {body !== undefined ? (
        <KitText
          style={{
            fontFamily: font.regular,
            fontSize: theme.type.md,
            lineHeight: theme.type.md * theme.lineHeight.devanagari,
            color: color.textMuted,
            textAlign: 'center',
          }}
        >
          {body}
        </KitText>
      ) : null}
      {action}
    </View>
  );
}

/**
 * Half the disc's size as its radius, 32 of 64, makes it a circle.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', gap: 8, padding: 24 },
  art: { width: ART_BOX, height: ART_BOX },
  disc: {
    width: ICON_DISC,
    height: ICON_DISC,
    borderRadius: ICON_DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
