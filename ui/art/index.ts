// Drawing of terrain scenes, for screens that draw a scene of their own rather than an art kind.
export { Prims, TerrainArt } from '../TerrainArt';
export type { PrimsProps, TerrainArtProps, TerrainLayer } from '../TerrainArt';
export { TerrainGlyph } from '../ArtImage';
export type { TerrainGlyphProps } from '../ArtImage';
export type { StageFocus } from '../ProductStack';
