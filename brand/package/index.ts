// The brand package entry: every brand value and, as text, the web style sheets and the logo as
// SVG, for the web front ends that share the brand package and for the tests. The app imports
// `brand` itself, the same values without the sheets.
export * from '..';
export * from '../entries/languageSwitch';
export * from '../entries/loader';
export {
  baseStylesheet,
  compactCustomProperties,
  compactStylesheet,
  landingEditionStylesheet,
  productLandingStylesheet,
  tokenCustomProperties,
  workspaceShellStylesheet,
} from '../web';
