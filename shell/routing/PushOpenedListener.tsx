import { router } from 'expo-router';
import { useEffect } from 'react';
import { useServices } from '../services/services';
import type { AppRole } from './guards';
import { notificationsHref, parseOpaquePush } from './notificationRoutes';

/** While mounted, an opened push opens the role's notifications focused on its id. */
export function PushOpenedListener({ role }: { role: AppRole }) {
  const { push } = useServices();
  useEffect(
    () =>
      push.onOpened((data) => {
        const opened = parseOpaquePush(data);
        if (opened !== null) router.push(notificationsHref(role, opened.notificationId));
      }),
    [push, role],
  );
  return null;
}
