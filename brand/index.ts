// Brand package: palette, tokens, logo and loader geometry, terrain art and icons.
export { brand, tokens, contrastRatio } from './tokens';
export type {
  BrandColor,
  ColorRoles,
  ColorScheme,
  ElevationEntry,
  ElevationName,
  NativeMetrics,
} from './tokens';
export {
  statusToneOf,
  toneForStatus,
  statusPalette,
  roleAccent,
  mobileKit,
  heroProgress,
  ringGeometry,
  fieldGrid,
} from './tones';
export type { StatusTone, StatusPalette, RoleAccent, RingGeometry, GridLine } from './tones';
export {
  logoGeometry,
  brandLoaderColors,
  brandLoaderEasing,
  brandLoaderGeometry,
  brandLoaderOpacity,
  brandLoaderSizes,
  brandLoaderTiming,
  progressDashOffset,
} from './loader';
export type { BrandLoaderSize, LoaderStep } from './loader';
export { NDVI_STOPS, rng, satellite, terrainField, terrainPaint } from './terrain';
export type {
  CirclePrim,
  NdviStop,
  PaintName,
  PathPrim,
  PolyPrim,
  PrimMotion,
  TerrainFieldOptions,
  TerrainPrim,
  TerrainScene,
} from './terrain';
export { terrainVignette } from './vignette';
export type { ArtKind } from './vignette';
export { ICONS, ICON_VIEWBOX } from './icons';
export type { IconName } from './icons';
