// The layouts of the two role trees: admitted only while the session is ready with a membership of
// the role, with the role's accent, the push listener and the role's stack.
import { Redirect, Stack } from 'expo-router';
import { RoleProvider, useTheme } from '../../ui';
import type { AppRole } from './guards';
import { useRoleGuard } from './guards';
import { PushOpenedListener } from './PushOpenedListener';

export function RoleLayout({ role }: { role: AppRole }) {
  const target = useRoleGuard(role);
  const theme = useTheme();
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
