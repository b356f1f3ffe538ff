import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';
import type { RoleAccent } from '../../brand';
import { roleAccent } from '../../brand';
import { useTheme } from '../theme';

// Any role but "teacher" takes the student colours, so a plain text is enough here.
const RoleContext = createContext<string>('student');

export interface RoleProviderProps {
  role: string;
  children?: ReactNode;
}

export function RoleProvider({ role, children }: RoleProviderProps) {
  return <RoleContext.Provider value={role}>{children}</RoleContext.Provider>;
}

/** The colours of the nearest role in the current scheme; the student's outside any provider. */
export function useRoleAccent(): RoleAccent {
  const role = useContext(RoleContext);
  const { scheme } = useTheme();
  return useMemo(() => roleAccent(role, scheme), [role, scheme]);
}
