/*
 * Draws a message box with a coloured rule on its left edge. The tone picks the rule colour and
 * the role announced to assistive technology, while the background stays the same. Plain text gets
 * the kit's text style; other content is drawn as the caller built it.
 */
import { Children } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ColorRoles } from '../../brand';
import { useTheme } from '../theme';
import { KitText } from './KitText';

export type BannerTone = 'info' | 'success' | 'warning' | 'danger';

export interface BannerProps {
  tone?: BannerTone;
  testID?: string;
  children?: ReactNode;
}

/**
 * Takes any string, so a tone from outside the type falls to the default and is drawn like "info".
 */
function ruleColor(tone: string, color: ColorRoles): string {
  switch (tone) {
    case 'danger':
      return color.danger;
    case 'success':
      return color.success;
    case 'warning':
      return color.warning;
    default:
      return color.borderStrong;
  }
}

/**
 * React Native needs text inside a text element, so bare strings must be recognised and wrapped.
 * Flattening drops null and booleans: "Saved " followed by 3 counts as text, while no content or a
 * single element among the parts does not.
 */
function isPlainText(children: ReactNode): boolean {
  const parts = Children.toArray(children);
  return (
    parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number')
  );
}

export function Banner({ tone = 'info', testID, children }: BannerProps) {
  const theme = useTheme();
  const { color } = theme;
  const textStyle = { fontFamily: theme.font.regular, fontSize: theme.type.md, color: color.text };
  return (
    <View
      testID={testID}
      role={tone === 'danger' ? 'alert' : 'summary'}
      aria-live="polite"
      style={{
        borderLeftWidth: 4,
        borderLeftColor: ruleColor(tone, color),
        backgroundColor: color.surfaceMuted,
        padding: 8,
        borderRadius: theme.radius.control,
      }}
    >
      {isPlainText(children) ? <KitText style={textStyle}>{children}</KitText> : children}
    </View>
  );
}
