// Asks before a screen holding unsaved input is left: the route stack's departure, or the browser's
// Back or Forward away from the screen, is held and the "discard-guard" sheet decides whether it
// goes ahead; closing or reloading the page meanwhile asks the browser's own question.
import type { ReactNode } from 'react';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from 'expo-router/react-navigation';
import { useI18n } from '../../i18n';
import { holdHistorySteps } from '../routing';
import { ConfirmSheet } from '../../ui';
import { HeldFields, holdsTypedWork } from './typedWork';
import type { TypedWork } from './typedWork';

export interface DiscardGuard {
  sheet: ReactNode;
  /** The fields under the guard (`GuardedFields`) that say they hold typed work. */
  fields: HeldFields;
  /** Lets the next departure through without asking, then navigates. */
  leave: (navigate: () => void) => void;
}

/** `work`: what the form keeps itself; the fields under `fields` say their own. */
export function useDiscardGuard(work?: TypedWork): DiscardGuard {
  const { t } = useI18n();
  // Outside a route stack there is no departure to hold.
  const navigation = useContext(NavigationContext);
  const [held, setHeld] = useState<{ go: () => void } | null>(null);
  const [fields] = useState(() => new HeldFields());
  const holdsOwn = holdsTypedWork(work);
  const ownRef = useRef(holdsOwn);
  useEffect(() => {
    ownRef.current = holdsOwn;
  }, [holdsOwn]);
  const released = useRef(false);

  useEffect(() => {
    if (navigation === undefined) return undefined;
    const holding = () => (ownRef.current || fields.any) && !released.current;
    const stopRemoval = navigation.addListener('beforeRemove', (event) => {
      if (!holding()) return;
      event.preventDefault();
      const { action } = event.data;
      // A second held departure while the sheet is open replaces the first.
      setHeld({ go: () => navigation.dispatch(action) });
    });
    // The browser's Back and Forward take the route stack to another entry's screens without a
    // departure of this screen, so they are held at the page's history, while this screen shows.
    const stopSteps = holdHistorySteps({
      active: () => holding() && navigation.isFocused(),
      ask: (proceed) => setHeld({ go: proceed }),
    });
    // A departure let through may leave the screen mounted under another, input and all: once it
    // shows again, its input is held again.
    const stopFocus = navigation.addListener('focus', () => {
      released.current = false;
    });
    return () => {
      stopRemoval();
      stopSteps();
      stopFocus();
    };
  }, [navigation, fields]);

  const leave = useCallback((navigate: () => void) => {
    released.current = true;
    navigate();
  }, []);

  const confirm = () => {
    const departure = held;
    setHeld(null);
    released.current = true;
    departure?.go();
  };

  const sheet = (
    <ConfirmSheet
      testID="discard-guard"
      visible={held !== null}
      title={t('mobile.common.discardTitle')}
      body={t('mobile.common.discardBody')}
      confirmLabel={t('mobile.common.discard')}
      cancelLabel={t('mobile.common.keepEditing')}
      onConfirm={confirm}
      onCancel={() => setHeld(null)}
    />
  );
  return { sheet, fields, leave };
}
