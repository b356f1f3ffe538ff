// The brand loader on its own: the mark's geometry, the loader's values, its web rules and the
// mark as SVG text.
export {
  logoGeometry,
  brandLoaderColors,
  brandLoaderEasing,
  brandLoaderGeometry,
  brandLoaderOpacity,
  brandLoaderSizes,
  brandLoaderTiming,
  progressDashOffset,
} from '../loader';
export type { BrandLoaderSize, LoaderStep } from '../loader';
export { brandLoaderStylesheet } from '../web/brandLoaderSheet';
export { brandLoaderSvg } from '../web/logoSvg';
export type { BrandLoaderSvgOptions } from '../web/logoSvg';
