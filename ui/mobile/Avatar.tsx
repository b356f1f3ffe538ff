/*
 * Draws a person's initials in a filled circle whose measurements follow from one size. Font
 * scaling is off because the circle does not grow with the text size setting.
 */
import { View } from 'react-native';
import { useTheme } from '../theme';
import { initials } from './initials';
import { KitText } from '../kit/KitText';

export interface AvatarProps {
  name: string;
  /**
   * Diameter in points, border included. The text is 0.38 of it, so a size of 50 gives a font size
   * of 19.
   */
  size?: number;
  testID?: string;
}

/** Initials in a circle. Hidden from screen readers: the element around it names the person. */
export function Avatar({ name, size = 44, testID }: AvatarProps) {
  const theme = useTheme();
  return (
    <View
      testID={testID}
      aria-hidden
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: theme.color.accent,
        borderWidth: 2,
        borderColor: theme.color.highlight,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <KitText
        allowFontScaling={false}
        style={{ fontFamily: theme.font.bold, fontSize: 0.38 * size, color: theme.color.onAccent }}
      >
        {initials(name)}
      </KitText>
    </View>
  );
}
