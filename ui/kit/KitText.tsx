import { Text } from 'react-native';
import type { TextProps } from 'react-native';
import { useTheme } from '../theme';

/** Text that follows the system font scale up to the kit's cap and no further. */
export function KitText({ maxFontSizeMultiplier, ...props }: TextProps) {
  const theme = useTheme();
  return (
    <Text maxFontSizeMultiplier={maxFontSizeMultiplier ?? theme.native.maxFontScale} {...props} />
  );
}
