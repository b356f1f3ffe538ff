// The two actions of a role's home header: the notifications bell with its unread count, and the
// profile button that opens More.
import { useRouter } from 'expo-router';
import { useI18n } from '../../i18n';
import type { HeroAction } from '../../ui';
import type { AppRole } from './guards';

export function useHomeActions(role: AppRole, unread: number): HeroAction[] {
  const { t } = useI18n();
  const router = useRouter();
  return [
    {
      icon: 'bell',
      testID: 'home-bell',
      badge: unread,
      label:
        unread > 0
          ? t('mobile.teacher.rd.home.bellUnread', { count: unread })
          : t('mobile.notifications.title'),
      onPress: () => router.push(`/${role}/notifications`),
    },
    {
      icon: 'user',
      testID: 'home-profile',
      label: t('mobile.more.title'),
      onPress: () => router.push(`/${role}/more`),
    },
  ];
}
