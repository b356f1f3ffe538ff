// The language switch on its own: its model and the web switch's style rules.
export {
  languageSwitchOptions,
  languageSwitchSizes,
  languageSwitchMotion,
  languageSwitchPalette,
  languageSwitchWidth,
  languageSwitchThumbX,
  languageSwitchKey,
} from '../languageSwitch';
export type {
  LanguageSwitchMetrics,
  LanguageSwitchOption,
  LanguageSwitchPalette,
  LanguageSwitchSize,
  LanguageSwitchTone,
  SwitchLocale,
} from '../languageSwitch';
export { languageSwitchStylesheet } from '../web/languageSwitchSheet';
