// The entry route "/": waits for the session and the welcome flag, then goes where the status
// belongs, with the first-run welcome in front of sign-in.
import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';
import { useI18n } from '../../i18n';
import { WELCOME_SEEN_KEY, welcomeSeen } from '../../rules';
import { BrandLoader } from '../../ui';
import { useServices } from '../services/services';
import { useSession } from '../session/SessionProvider';
import { STARTUP_STORAGE_WAIT_MS, startupValue } from '../session/startupAwait';
import { entryTarget, hrefFor } from './hrefFor';

/** Whether the welcome was seen: null until the store answers; a failed or late read is "not seen". */
function useWelcomeSeen(): boolean | null {
  const { store } = useServices();
  const [seen, setSeen] = useState<boolean | null>(null);
  useEffect(() => {
    let shown = true;
    void startupValue(() => store.get(WELCOME_SEEN_KEY), STARTUP_STORAGE_WAIT_MS, null).then(
      (value) => {
        if (shown) setSeen(welcomeSeen(value));
      },
    );
    return () => {
      shown = false;
    };
  }, [store]);
  return seen;
}

export default function EntryScreen() {
  const { t } = useI18n();
  const { status } = useSession();
  const seen = useWelcomeSeen();
  const target = entryTarget(hrefFor(status), seen);
  if (target !== null) return <Redirect href={target} />;
  return <BrandLoader size="screen" quiet label={t('loader.app')} testID="entry-loader" />;
}

export { EntryScreen };
