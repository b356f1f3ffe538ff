// The brand values the app imports: palette, tokens, tones, the language-switch model, logo and
// loader geometry, terrain art, icons and stage copy. The web style sheets are passed on by the
// brand package entry (`brand/package`) alone, which the app never imports, so no bundle of the
// app carries them.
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
  languageSwitchOptions,
  languageSwitchSizes,
  languageSwitchMotion,
  languageSwitchPalette,
  languageSwitchWidth,
  languageSwitchThumbX,
  languageSwitchKey,
} from './languageSwitch';
export type {
  LanguageSwitchMetrics,
  LanguageSwitchOption,
  LanguageSwitchPalette,
  LanguageSwitchSize,
  LanguageSwitchTone,
  SwitchLocale,
} from './languageSwitch';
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
