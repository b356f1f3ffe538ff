// A 16:9 box with the video's thumbnail, or a play glyph while there is none or it failed to load.
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTheme } from '../theme';
import { PlayGlyph } from './PlayGlyph';

export interface VideoThumbProps {
  item: { thumbnail: { url: string } | null };
  /**
   * Left out, the box fills its parent's width; either way the height follows at 16:9, so 160
   * gives 90.
   */
  width?: number;
  /**
   * Rendered last, so it paints over the image.
   */
  children?: ReactNode;
}

export function VideoThumb({ item, width, children }: VideoThumbProps) {
  const theme = useTheme();
  // Keeps the URL that failed rather than a flag, so an item with a new URL gets its own try
  // without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const url = item.thumbnail?.url ?? null;
  // A null or empty URL never reaches `Image`; a failed one stays on the glyph while it is
  // unchanged.
  const showImage = url !== null && url !== '' && url !== failedUrl;
  return (
    <View
      style={[
        styles.box,
        width !== undefined ? { width } : styles.full,
        { borderRadius: theme.radius.card / 2, backgroundColor: theme.color.surfaceMuted },
      ]}
    >
      {showImage ? (
        <Image
          testID="video-thumb"
          source={{ uri: url }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <View testID="video-thumb-placeholder">
          <PlayGlyph size={width !== undefined ? 22 : 40} color={theme.color.textMuted} />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { aspectRatio: 16 / 9, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
});
