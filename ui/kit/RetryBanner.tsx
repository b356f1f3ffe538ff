import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '../theme';
import { Banner } from './Banner';
import type { BannerTone } from './Banner';
import { Button } from './Button';
import type { ButtonProps } from './Button';

export interface RetryBannerProps {
  /** What failed, already in the reader's words. */
  message: string;
  /** "danger" when absent. */
  tone?: BannerTone;
  /** The button that tries again; without it the message stands alone. */
  retry?: ButtonProps;
  /** Identifier of the group. */
  testID?: string;
  bannerTestID?: string;
  /** A note between the message and the button. */
  children?: ReactNode;
}

/** A failure's message and the button that tries again, kept together as one group. */
export function RetryBanner({
  message,
  tone = 'danger',
  retry,
  testID,
  bannerTestID,
  children,
}: RetryBannerProps) {
  const theme = useTheme();
  return (
    <View testID={testID} style={{ gap: theme.space.sm }}>
      <Banner tone={tone} testID={bannerTestID}>
        {message}
      </Banner>
      {children}
      {retry !== undefined ? <Button {...retry} /> : null}
    </View>
  );
}
