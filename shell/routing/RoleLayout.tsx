// The layouts of the two role trees: admitted only while the session is ready with a membership of
// the role (waiting where they are while it is on its way), with the role's accent, the push
// listener and the role's stack.
import { Redirect, Stack } from 'expo-router';
import { useI18n } from '../../i18n';
import { BrandLoader, RoleProvider, useTheme } from '../../ui';
import type { AppRole } from './guards';
import { useRoleGuard } from './guards';
import { PushOpenedListener } from './PushOpenedListener';

/**
 * The role stack's settings for its route file. A screen built from its address alone (a link, a
 * reload, a history entry from before a reload) gets the role's tabs under it, so its own back
 * arrow leads to a tab instead of nowhere.
 */
export const ROLE_STACK_SETTINGS = Object.freeze({ initialRouteName: '(tabs)' });

export function RoleLayout({ role }: { role: AppRole }) {
  const { t } = useI18n();
  const target = useRoleGuard(role);
  const theme = useTheme();
  if (target === 'wait') {
    return <BrandLoader size="screen" quiet label={t('loader.app')} testID="role-loader" />;
  }
  if (target !== null) return <Redirect href={target} />;
  return (
    <RoleProvider role={role}>
      <PushOpenedListener role={role} />
      <Stack
        screenOptions={{
          headerShown: false,
          animation: 'slide_from_right',
          gestureEnabled: true,
          contentStyle: { backgroundColor: theme.color.canvas },
        }}
      />
    </RoleProvider>
  );
}

export function StudentLayout() {
  return <RoleLayout role="student" />;
}

export function TeacherLayout() {
  return <RoleLayout role="teacher" />;
}
