/*
 * Turns the server's compatibility and account replies into small tagged results, so the session
 * machine can branch on `kind` instead of on raw replies.
 */
import type { Eligibility } from '../../rules';
import { APP_ROLES, eligibility, updateRequired } from '../../rules';
import type { Role } from '../../rules';
import type { AppIdentity } from '../types';
import type { Me, Membership, SessionPort } from './ports';

export type CompatibilityVerdict = { kind: 'ok' } | { kind: 'update_required'; minimum: string };

/** A failed check, offline included, counts as compatible so the server's word is never needed. */
export async function checkCompatibility(
  api: SessionPort,
  app: AppIdentity,
): Promise<CompatibilityVerdict> {
  const result = await api.session.compatibility(app.platform, app.version);
  if (!result.ok) return { kind: 'ok' };
  const { supported, minimum } = result.value;
  // Both tests must pass: `supported: true` with minimum 1.3.0 still requires an update for app
  // version 1.2.3, and an absent `supported` does too.
  if (supported === true && !updateRequired(app.version, minimum)) return { kind: 'ok' };
  return { kind: 'update_required', minimum: minimum ?? '' };
}

export type AccountLoad =
  | { kind: 'error'; code: string | null }
  | { kind: 'gate'; me: Me }
  | { kind: 'ready'; me: Me; eligibility: Eligibility<Membership> };

export async function loadAccount(
  api: SessionPort,
  roles: readonly Role[] = APP_ROLES,
): Promise<AccountLoad> {
  const result = await api.session.me();
  if (!result.ok) return { kind: 'error', code: result.error.code };
  const me = result.value;
  // The gate is checked before eligibility, so a gated account with no usable membership still
  // reports its gate.
  if (me.gate !== null && me.gate !== undefined) return { kind: 'gate', me };
  return { kind: 'ready', me, eligibility: eligibility(me, roles) };
}
