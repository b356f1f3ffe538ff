/*
 * Provides the themed card background that content sits on, and a variant of it for lists of rows.
 * Surface builds its look from the theme, then the shadow, then the caller's style, and ListGroup
 * relies on that order to replace some of the defaults.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ElevationName } from '../../brand';
import { useTheme } from '../theme';
import { elevation } from './elevation';

export interface SurfaceProps {
  level?: ElevationName;
  padded?: boolean;
  testID?: string;
  /**
   * Applied last, so it overrides the background, radius, padding, gap, border and shadow set by
   * Surface.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * In the dark scheme a hairline border is added to the shadow, to mark the edge of the surface.
 */
export function Surface({ level = 'card', padded = true, testID, style, children }: SurfaceProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.color.surface,
          borderRadius: theme.radius.card,
          padding: padded ? theme.native.layout.cardPad : 0,
          gap: theme.native.space.sm,
        },
        theme.scheme === 'dark'
          ? { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.color.border }
          : null,
        elevation(theme, level),
        style,
      ]}
    >
      {children}
    </View>
  );
}

export interface ListGroupProps {
  testID?: string;
  children?: ReactNode;
}

/** Rows grouped on one surface, clipped so a pressed first or last row keeps the corners. */
export function ListGroup({ testID, children }: ListGroupProps) {
  return (
    <Surface level="card" padded={false} testID={testID} style={styles.group}>
      {children}
    </Surface>
  );
}

/**
 * The zero gap replaces the one Surface puts between its children, so the rows touch.
 */
const styles = StyleSheet.create({ group: { gap: 0, overflow: 'hidden' } });
