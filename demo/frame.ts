// What every demo member runs in: the clock, the offline and version gates, snapshots of results
// and the closing of attempts whose time is up.

import type { Result } from '../rules/result';
import { errResult } from '../rules/result';
import type { Persona } from './personas';
import { copyOf, iso } from './copy';
import type { FakeState } from './state';

export interface FakeApiOptions {
  /** The demo's only clock, in epoch milliseconds. */
  now?: () => number;
  persona?: Persona | null;
  /** Asked on every call; true makes the call fail without a reply. */
  offline?: () => boolean;
  choicePaper?: boolean;
  boardRehearsal?: boolean;
  activation?: boolean;
  clientVersion?: string;
  minimumVersion?: string | null;
  onUpdateRequired?: () => void;
}

export interface RehearsalRecord {
  previewEndsAt: number;
  /** Per item: when its last non-null answer was accepted. */
  acceptedAt: (number | null)[];
  /** Section id to the time of its last block submit. */
  submits: Map<string, number>;
}

export interface ActivationState {
  pending: boolean;
  passwordChanged: boolean;
}

/** Runs one member's operation behind a gate and hands its result out asynchronously. */
export type Gate = <T>(operation: () => Result<T>) => Promise<Result<T>>;

/** What the demo groups share for the life of one demo backend. */
export interface FakeContext {
  state: FakeState;
  persona: Persona;
  choicePaper: boolean;
  minimumVersion: string | null;
  now: () => number;
  nowIso: () => string;
  /** Both gates: offline and the minimum version. */
  net: Gate;
  /** The offline gate only. */
  ungated: Gate;
  closeIfExpired: (attemptId: string) => void;
  rehearsals: Map<string, RehearsalRecord>;
  /** Item key (attempt id, ":", item index) to the marks the student gave. */
  selfChecks: Map<string, number>;
  activation: ActivationState;
  examTour: { completedAt: string | null };
}

/** What the teacher-side groups need of the demo: its state, its clock and its gate. */
export type TeacherContext = Pick<FakeContext, 'state' | 'now' | 'nowIso' | 'net'>;

/**
 * Negative, zero or positive as dotted version `a` is below, equal to or above `b`. A missing
 * part counts 0 and parts after the third are never compared.
 */
export function compareVersion(a: string, b: string): number {
  const left = String(a).split('.');
  const right = String(b).split('.');
  for (let i = 0; i < 3; i += 1) {
    const x = Number(left[i] ?? 0);
    const y = Number(right[i] ?? 0);
    if (x !== y) return x - y;
  }
  return 0;
}

const PERSONAS: readonly Persona[] = ['student', 'teacher', 'admin', 'platform'];

export function createContext(
  options: FakeApiOptions,
  makeState: (nowMs: number, choicePaper: boolean) => FakeState,
): FakeContext {
  const now = options.now ?? (() => Date.now());
  const persona: Persona =
    options.persona && PERSONAS.includes(options.persona) ? options.persona : 'student';
  const choicePaper = options.choicePaper === true;
  const minimumVersion = options.minimumVersion ?? null;
  const versionClosed =
    options.clientVersion !== undefined &&
    minimumVersion !== null &&
    compareVersion(options.clientVersion, minimumVersion) < 0;
  const state = makeState(now(), choicePaper);

  const isOffline = () => (options.offline ? options.offline() === true : false);
  const deliver = <T>(result: Result<T>): Promise<Result<T>> => Promise.resolve(copyOf(result));

  // Checks come before changes, so an operation that throws has changed nothing.
  const run = <T>(operation: () => Result<T>): Result<T> => {
    try {
      return operation();
    } catch {
      return errResult('INTERNAL_ERROR', 500);
    }
  };

  const ungated: Gate = (operation) => {
    if (isOffline()) return deliver(errResult(null));
    return deliver(run(operation));
  };
  const net: Gate = (operation) => {
    if (isOffline()) return deliver(errResult(null));
    if (versionClosed) {
      options.onUpdateRequired?.();
      return deliver(errResult('CLIENT_VERSION_UNSUPPORTED', 426));
    }
    return deliver(run(operation));
  };

  const closeIfExpired = (attemptId: string) => {
    const attempt = state.attempts.get(attemptId);
    if (!attempt || attempt.state !== 'in_progress' || attempt.expiresAt === null) return;
    if (Date.parse(attempt.expiresAt) <= now()) {
      attempt.state = 'expired';
      attempt.closedAt = attempt.expiresAt;
    }
  };

  return {
    state,
    persona,
    choicePaper,
    minimumVersion,
    now,
    nowIso: () => iso(now()),
    net,
    ungated,
    closeIfExpired,
    rehearsals: new Map(),
    selfChecks: new Map(),
    activation: {
      pending: options.activation === true && persona === 'student',
      passwordChanged: false,
    },
    examTour: { completedAt: null },
  };
}
