/*
 * Shows a title and a body beside a small picture, in a muted box with a warning-coloured left
 * edge. It does not watch the connection itself: the caller decides when to render it and supplies
 * both texts.
 */
import { StyleSheet, View } from 'react-native';
import { ArtImage } from '../ArtImage';
import { KitText } from '../kit/KitText';
import { wholeWords, wrapsWhenNarrow } from '../kit/reflow';
import { useTheme } from '../theme';

export interface OfflineStateProps {
  title: string;
  body: string;
  testID?: string;
}

/**
 * Edge of the square picture in points. The box clips what it holds, so the picture follows the
 * rounded corners.
 */
const ART_BOX = 56;

/** The notice that the device has no connection. */
export function OfflineState({ title, body, testID = 'offline-state' }: OfflineStateProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  // The alert role marks the notice as something to announce, and the picture is hidden from
  // screen readers because the texts carry the message.
  return (
    <View
      testID={testID}
      role="alert"
      style={[
        styles.row,
        wrapsWhenNarrow,
        {
          backgroundColor: color.surfaceMuted,
          borderRadius: theme.radius.control,
          borderLeftColor: color.warning,
          padding: native.space.sm,
          gap: native.space.sm,
        },
      ]}
    >
      <View aria-hidden style={[styles.art, { borderRadius: theme.radius.control }]}>
        <ArtImage name="offline" radius={theme.radius.control} />
      </View>
      <View style={[styles.texts, wholeWords]}>
        <KitText
          style={{ fontFamily: font.semibold, fontSize: native.type.callout, color: color.text }}
        >
          {title}
        </KitText>
        <KitText
          style={{
            fontFamily: font.regular,
            fontSize: native.type.footnote,
            color: color.textMuted,
          }}
        >
          {body}
        </KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', borderLeftWidth: 4 },
  art: { width: ART_BOX, height: ART_BOX, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
});
