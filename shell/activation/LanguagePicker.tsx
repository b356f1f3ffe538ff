/*
 * Shows the language switch and passes a choice directly to the session. The selected value is
 * read back from the session too, so no second copy can drift from it, and the activation screen
 * later saves that same locale to the server.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useI18n } from '../../i18n';
import { Heading, LanguageSwitch } from '../../ui';
import { useSession } from '../session/SessionProvider';

/** The language switch on a surface, with a heading unless told otherwise; a choice applies at once. */
export function LanguagePicker({ heading = true }: { heading?: boolean }) {
  const { t } = useI18n();
  const { locale, setLocale } = useSession();
  // Undefined until the first layout reports a width; each later layout updates it, so the switch
  // receives the measured space.
  const [room, setRoom] = useState<number | undefined>(undefined);
  return (
    <View style={{ gap: 8 }} onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
      {heading ? <Heading level={2}>{t('mobile.language.title')}</Heading> : null}
      <LanguageSwitch
        tone="surface"
        size="regular"
        room={room}
        testID="lang"
        label={t('mobile.language.title')}
        announcements={{ en: t('language.changed.en'), mr: t('language.changed.mr') }}
        value={locale}
        onChange={(next) => void setLocale(next)}
      />
    </View>
  );
}
