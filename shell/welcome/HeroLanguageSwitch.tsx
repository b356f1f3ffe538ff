import { useWindowDimensions } from 'react-native';
import type { LanguageSwitchSize } from '../../brand';
import { useI18n } from '../../i18n';
import { LanguageSwitch } from '../../ui';
import { useSession } from '../session/SessionProvider';

/** Narrow phones get the compact switch. */
export function heroSwitchSize(windowWidth: number): LanguageSwitchSize {
  return windowWidth < 400 ? 'compact' : 'regular';
}

/** The language switch on the brand band; a choice changes every text of the screen at once. */
export function HeroLanguageSwitch() {
  const { t } = useI18n();
  const { locale, setLocale } = useSession();
  const { width } = useWindowDimensions();
  return (
    <LanguageSwitch
      tone="hero"
      size={heroSwitchSize(width)}
      testID="lang"
      label={t('mobile.language.title')}
      announcements={{ en: t('language.changed.en'), mr: t('language.changed.mr') }}
      value={locale}
      onChange={(next) => void setLocale(next)}
    />
  );
}
