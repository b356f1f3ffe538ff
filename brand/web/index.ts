// Style texts of the web front ends and the logo tile as SVG text.
export { baseStylesheet } from './baseSheet';
export { tokenCustomProperties } from './tokenProperties';
export { compactCustomProperties, compactStylesheet } from './compactSheet';
export { brandLoaderStylesheet } from './brandLoaderSheet';
export { brandLoaderSvg } from './logoSvg';
export type { BrandLoaderSvgOptions } from './logoSvg';
export { languageSwitchStylesheet } from './languageSwitchSheet';
export { componentStylesheet } from './componentSheet';
export { formStylesheet } from './formSheet';
export { selectStylesheet } from './selectSheet';
export { webControlStylesheet } from './webControlSheet';
export { webExperienceStylesheet } from './experienceSheet';
export { headerStylesheet } from './headerSheet';
export { onboardingStylesheet } from './onboardingSheet';
