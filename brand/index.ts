// Brand package: palette, tokens, tones, the language-switch model, logo and loader geometry,
// terrain art, icons, stage copy and the web style sheets.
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
export * from './entries/languageSwitch';
export * from './entries/loader';
export { NDVI_STOPS, satellite, terrainField, terrainPaint } from './terrain';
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
export { readinessField } from './readiness';
export type { ReadinessOptions, ReadinessState } from './readiness';
export { terrainSvg } from './terrainSvg';
export type { TerrainSvgOptions } from './terrainSvg';
export { ICONS, ICON_VIEWBOX } from './icons';
export type { IconName } from './icons';
export { STAGE_COPY } from './stageCopy';
export type { StageCopy } from './stageCopy';
// The web style sheets, carried as text for the web front ends; no phone screen reads them.
export {
  baseStylesheet,
  compactCustomProperties,
  compactStylesheet,
  tokenCustomProperties,
} from './web';
