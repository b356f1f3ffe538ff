import type { ViewStyle } from 'react-native';
import type { ElevationName } from '../../brand';
import type { Theme } from '../theme';

export type ShadowStyle = Pick<
  ViewStyle,
  'shadowColor' | 'shadowOpacity' | 'shadowRadius' | 'shadowOffset' | 'elevation'
>;

/** The shadow of a named level; dark surfaces need twice the opacity to show one at all. */
export function elevation(theme: Theme, name: ElevationName): ShadowStyle {
  const entry = theme.native.elevation[name];
  if (entry === undefined) throw new Error(`Unknown elevation level: ${String(name)}`);
  if (entry.level === 0) return {};
  return {
    shadowColor: theme.shadowColor,
    shadowOpacity: theme.scheme === 'dark' ? entry.opacity * 2 : entry.opacity,
    shadowRadius: entry.radius,
    shadowOffset: { width: 0, height: entry.y },
    elevation: entry.level,
  };
}
