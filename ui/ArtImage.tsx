// Still 4:3 vignettes of the terrain art, one per kind of moment.
import { View } from 'react-native';
import type { ArtKind } from '../brand';
import { terrainVignette } from '../brand';
import { TerrainArt } from './TerrainArt';
import { useTheme } from './theme';

type ArtKindText = ArtKind | (string & {});

export interface TerrainGlyphProps {
  kind: ArtKindText;
  label?: string;
  width?: number;
  radius?: number;
}

export function TerrainGlyph({ kind, label, width, radius = 20 }: TerrainGlyphProps) {
  const spoken = label !== undefined && label !== '';
  return (
    <View
      testID={`glyph-${kind}`}
      {...(spoken ? { accessible: true, role: 'img' as const, 'aria-label': label } : {})}
      style={[
        width === undefined
          ? { width: '100%', aspectRatio: 4 / 3 }
          : { width, height: (width * 3) / 4 },
        { borderRadius: radius, overflow: 'hidden' },
      ]}
    >
      <TerrainArt scene={terrainVignette(kind)} fit="meet" radius={radius} animated={false} />
    </View>
  );
}

export interface ArtImageProps {
  name: ArtKindText;
  label?: string;
  radius?: number;
}

/** The kit's terrain picture: the vignette at the parent's full width, panel corners by default. */
export function ArtImage({ name, label, radius }: ArtImageProps) {
  const theme = useTheme();
  return <TerrainGlyph kind={name} label={label} radius={radius ?? theme.radius.panel} />;
}
