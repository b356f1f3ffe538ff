// Style texts of the web front ends and the logo tile as SVG text.
export { baseStylesheet } from './baseSheet';
export { tokenCustomProperties } from './tokenProperties';
export { languageSwitchStylesheet } from './languageSwitchSheet';
