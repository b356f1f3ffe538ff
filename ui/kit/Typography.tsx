import type { ReactNode } from 'react';
import { headingLevel } from '../a11y';
import { useTheme } from '../theme';
import { KitText } from './KitText';

export interface HeadingProps {
  level?: number;
  /** The level screen readers announce on the web, where it differs from the drawn `level`: a
   * heading drawn at title size in the body of a screen that already has its title. */
  outlineLevel?: number;
  children?: ReactNode;
}

export function Heading({ level = 1, outlineLevel, children }: HeadingProps) {
  const theme = useTheme();
  const size = level === 1 ? theme.type.xl : theme.type.lg;
  return (
    <KitText
      role="heading"
      {...headingLevel(outlineLevel ?? level)}
      style={{
        fontFamily: theme.font.bold,
        fontSize: size,
        // Running text always gets the taller Devanagari leading, so both scripts line up.
        lineHeight: size * theme.lineHeight.devanagari,
        color: theme.color.text,
      }}
    >
      {children}
    </KitText>
  );
}

export interface BodyProps {
  muted?: boolean;
  testID?: string;
  children?: ReactNode;
}

export function Body({ muted = false, testID, children }: BodyProps) {
  const theme = useTheme();
  return (
    <KitText
      testID={testID}
      style={{
        fontFamily: theme.font.regular,
        fontSize: theme.type.md,
        lineHeight: theme.type.md * theme.lineHeight.devanagari,
        color: muted ? theme.color.textMuted : theme.color.text,
      }}
    >
      {children}
    </KitText>
  );
}
