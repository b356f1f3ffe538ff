// Which role a school member may be moved to, and whether the stated reason will do.
import type { Role } from './roles';

export interface RoleChangeMember {
  role: Role;
  status: string;
}

export function roleChangeTarget(member: RoleChangeMember): Role | null {
  if (member?.status !== 'active') return null;
  if (member.role === 'teacher') return 'student';
  if (member.role === 'student') return 'teacher';
  return null;
}

export function roleChangeReasonValid(reason: string): boolean {
  return typeof reason === 'string' && /\S/.test(reason);
}
