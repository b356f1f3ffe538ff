// The session state machine.
//
// It carries the app from start-up to a ready school membership: stored preferences, the client
// compatibility check and the identity provider's readiness run side by side; the account step then
// loads the account, stops at a gate, judges eligibility and picks the membership. Every wait has a
// time limit. Order comes from generation counters: a sign-out moves the session generation, so
// anything loaded for the previous user is dropped, and locale and theme generations stop late
// reads or server writes from overwriting a newer choice. "update_required" is sticky: only a
// sign-out replaces it. Sign-out and push registration are single flight.

import { STORAGE_KEYS, chooseMembership } from '../../rules';
import { checkCompatibility, loadAccount } from './account';
import type { Membership, SessionServices } from './ports';
import { registerPush, signOutEverywhereOnDevice } from './signOut';
import type { SessionLocale, SessionStatus, ThemePreference } from './status';
import { deviceSessionLocale } from './status';
import {
  STARTUP_ACCOUNT_WAIT_MS,
  STARTUP_COMPATIBILITY_WAIT_MS,
  STARTUP_IDENTITY_WAIT_MS,
  STARTUP_STORAGE_WAIT_MS,
  startupAwait,
  startupValue,
} from './startupAwait';

export const THEME_KEY = 'bq.theme';

export interface SessionSnapshot {
  status: SessionStatus;
  locale: SessionLocale;
  themePreference: ThemePreference;
  pushEnabled: boolean;
}

/**
 * Stored values are plain strings, so these guards drop anything outside the known set and the
 * current preference stays.
 */
const isTheme = (value: unknown): value is ThemePreference =>
  value === 'system' || value === 'light' || value === 'dark';
const isLocale = (value: unknown): value is SessionLocale => value === 'en' || value === 'mr';

export class SessionMachine {
  private services: SessionServices;
  private snapshot: SessionSnapshot;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /**
   * Holds the account step back until the first compatibility verdict. It stays true afterwards,
   * also across dispose and a new start.
   */
  private compatibilitySettled = false;
  private compatibilityRun = 0;
  private switching = false;
  private signOutInFlight: Promise<void> | null = null;
  /**
   * Null while no sign-out is owed. After a failed or overlong sign-out it holds that sign-out's
   * `ended` flag, which blocks account steps and lets reload retry with the same flag.
   */
  private pendingSignOut: boolean | null = null;
  /**
   * The flag of the sign-out started last; a caller who joins it with another flag does not change
   * this.
   */
  private latestEnded = false;
  private sessionGeneration = 0;
  private localeGeneration = 0;
  private themeGeneration = 0;
  /**
   * Tail of the queue of server locale writes, kept free of rejections so that one failure cannot
   * block the next write.
   */
  private localeChain: Promise<void> = Promise.resolve();
  private pushInFlight: Promise<boolean> | null = null;
  private accountRun = 0;
  private identityTimer: ReturnType<typeof setTimeout> | null = null;
  private unsubscribes: (() => void)[] = [];

  constructor(services: SessionServices) {
    this.services = services;
    this.snapshot = {
      status: { kind: 'starting' },
      locale: deviceSessionLocale(services.deviceLocale),
      themePreference: 'system',
      pushEnabled: false,
    };
  }

  // ---- reading -------------------------------------------------------------------------------

  getSnapshot = (): SessionSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * The one place that changes the snapshot after construction. It puts a new object in place,
   * because React compares snapshots by reference, and does nothing after dispose, so late answers
   * reach no listener. The listener set is copied so that subscribing or unsubscribing during a
   * notification does not disturb the loop.
   */
  private set(patch: Partial<SessionSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(status: SessionStatus): void {
    this.set({ status });
  }

  /** Any status change but a sign-out's leaves "update_required" in place. */
  private setStatusUnlessUpdate(status: SessionStatus): void {
    if (this.snapshot.status.kind !== 'update_required') this.setStatus(status);
  }

  // ---- lifecycle -----------------------------------------------------------------------------

  start(): void {
    this.disposed = false;
    this.readTheme();
    this.readLocale();
    this.runCompatibility();
    this.subscribeSignals();
    this.identityWait();
    // Returns at once on a first start, since compatibility has not settled. When it settled
    // before a dispose, this call is the one that loads the account, because runCompatibility
    // triggers the step a single time.
    void this.accountStep();
  }

  dispose(): void {
    this.disposed = true;
    // Makes a running account step stale, so it sets no status even if start clears `disposed`
    // again before its answer arrives.
    this.accountRun += 1;
    this.clearIdentityTimer();
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.unsubscribes = [];
  }

  /** Takes a new services record and re-runs what depends on the members that changed. */
  setServices(next: SessionServices): void {
    const previous = this.services;
    if (previous === next) return;
    this.services = next;
    const apiChanged = previous.api !== next.api || previous.app !== next.app;
    if (apiChanged) this.runCompatibility();
    if (
      previous.onUpdateRequired !== next.onUpdateRequired ||
      previous.onUnauthenticated !== next.onUnauthenticated ||
      previous.onGated !== next.onGated
    ) {
      this.subscribeSignals();
    }
    if (previous.identityLoaded !== next.identityLoaded) this.identityWait();
    // Several changed members still lead to one account step here, and that step makes an earlier
    // one stale through accountRun.
    if (
      apiChanged ||
      previous.store !== next.store ||
      previous.identity !== next.identity ||
      previous.identityLoaded !== next.identityLoaded ||
      previous.signedIn !== next.signedIn
    ) {
      void this.accountStep();
    }
  }

  // ---- start-up steps ------------------------------------------------------------------------

  private readTheme(): void {
    // Captured before the read, so a theme chosen or reset while storage is answering wins over
    // the stored one.
    const generation = this.themeGeneration;
    void startupValue(() => this.services.store.get(THEME_KEY), STARTUP_STORAGE_WAIT_MS, null).then(
      (value) => {
        if (generation === this.themeGeneration && isTheme(value))
          this.set({ themePreference: value });
      },
    );
  }

  private readLocale(): void {
    const generation = this.localeGeneration;
    void startupValue(
      () => this.services.store.get(STORAGE_KEYS.locale),
      STARTUP_STORAGE_WAIT_MS,
      null,
    ).then((value) => {
      if (generation === this.localeGeneration && isLocale(value)) this.set({ locale: value });
    });
  }

  private runCompatibility(): void {
    const run = ++this.compatibilityRun;
    const { api, app } = this.services;
    void startupValue(() => checkCompatibility(api, app), STARTUP_COMPATIBILITY_WAIT_MS, {
      kind: 'ok',
    } as const).then((verdict) => {
      if (this.disposed || run !== this.compatibilityRun) return;
      if (verdict.kind === 'update_required') {
        this.setStatus({ kind: 'update_required', minimum: verdict.minimum });
      }
      // Only the first verdict starts the account step. A later check, run for a new api or app,
      // can raise "update_required" but does not reload the account, which setServices does
      // itself.
      if (!this.compatibilitySettled) {
        this.compatibilitySettled = true;
        void this.accountStep();
      }
    });
  }

  private subscribeSignals(): void {
    // The old subscriptions go first; otherwise one signal would be handled twice after a change
    // of services.
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    const { onUpdateRequired, onUnauthenticated, onGated } = this.services;
    this.unsubscribes = [
      onUpdateRequired(() => this.setStatus({ kind: 'update_required', minimum: '' })),
      onUnauthenticated(() => {
        // Many requests can fail together when a session ends, so signals during a running
        // sign-out are ignored. The flag `true` marks the session as ended from outside and keeps
        // unsent exam drafts on the phone.
        if (this.services.signedIn && this.signOutInFlight === null) void this.signOutWith(true);
      }),
      onGated(() => {
        if (this.snapshot.status.kind === 'ready') this.reloadAccount();
      }),
    ];
  }

  private clearIdentityTimer(): void {
    if (this.identityTimer !== null) clearTimeout(this.identityTimer);
    this.identityTimer = null;
  }

  /**
   * Bounds the wait for the identity provider. The timer is cleared before the loaded check, so a
   * provider that has become ready cancels the pending error. A status of signed_out or
   * update_required is left alone, both now and when the timer fires.
   */
  private identityWait(): void {
    this.clearIdentityTimer();
    if (this.services.identityLoaded) return;
    const kind = this.snapshot.status.kind;
    if (kind !== 'update_required' && kind !== 'signed_out') this.setStatus({ kind: 'starting' });
    this.identityTimer = setTimeout(() => {
      this.identityTimer = null;
      const now = this.snapshot.status.kind;
      if (now !== 'update_required' && now !== 'signed_out') {
        this.setStatus({ kind: 'error', code: 'INTERNAL_ERROR' });
      }
    }, STARTUP_IDENTITY_WAIT_MS);
  }

  private reloadAccount(): void {
    // Needed because accountStep returns silently while the identity is not loaded; this puts the
    // status back to 'starting' and begins a new time limit.
    this.identityWait();
    void this.accountStep();
  }

  // ---- the account step ----------------------------------------------------------------------

  private async accountStep(): Promise<void> {
    if (this.disposed || !this.compatibilitySettled || !this.services.identityLoaded) return;
    // No account is loaded while a sign-out runs or is owed, since the load could bring the
    // leaving user back to ready.
    if (this.signOutInFlight !== null || this.pendingSignOut !== null) return;
    const run = ++this.accountRun;
    const generation = this.sessionGeneration;
    // True once a newer step or a sign-out has begun. It is asked after each wait, before the step
    // sets its next status.
    const stale = () => run !== this.accountRun || generation !== this.sessionGeneration;
    const { api, store, signedIn } = this.services;

    // When signed out, an existing 'signed_out' status is left untouched, so its `ended: true`
    // survives the services update that follows a forced sign-out.
    if (signedIn) this.setStatusUnlessUpdate({ kind: 'loading_account' });
    else if (this.snapshot.status.kind !== 'signed_out') {
      this.setStatusUnlessUpdate({ kind: 'signed_out' });
    }
    if (!signedIn) return;

    try {
      const load = await startupAwait(() => loadAccount(api), STARTUP_ACCOUNT_WAIT_MS);
      if (stale()) return;
      if (load.kind === 'error') {
        // The server no longer accepts the session, so the phone is cleared as for the
        // unauthenticated signal, and a sign-out already running is joined.
        if (load.code === 'UNAUTHENTICATED') await this.signOutWith(true);
        else this.setStatusUnlessUpdate({ kind: 'error', code: load.code });
        return;
      }
      if (load.kind === 'gate') {
        this.setStatusUnlessUpdate({ kind: 'gate', gate: load.me.gate ?? '' });
        return;
      }
      const { me, eligibility } = load;
      if (me.preferredLocale) this.set({ locale: me.preferredLocale });
      if (eligibility.kind !== 'eligible') {
        this.setStatusUnlessUpdate({ kind: eligibility.kind });
        return;
      }
      const switching = this.switching;
      // While switching, the stored id is not read, because it would lead straight back to the
      // membership the user wants to leave.
      const [storedMembership, pushDeviceId] = await Promise.all([
        switching
          ? Promise.resolve(null)
          : startupValue(() => store.get(STORAGE_KEYS.membership), STARTUP_STORAGE_WAIT_MS, null),
        startupValue(() => store.get(STORAGE_KEYS.pushDeviceId), STARTUP_STORAGE_WAIT_MS, null),
      ]);
      const memberships = eligibility.memberships;
      // When switching with two memberships this is null and the status becomes 'choose'. With one
      // there is nothing to choose between, so chooseMembership decides as at start-up.
      const chosen =
        switching && memberships.length > 1
          ? null
          : chooseMembership(memberships, storedMembership);
      this.switching = false;
      this.set({ pushEnabled: pushDeviceId !== null && pushDeviceId !== '' });
      if (stale()) return;
      this.setStatusUnlessUpdate(
        chosen
          ? { kind: 'ready', me, membership: chosen, memberships }
          : { kind: 'choose', memberships },
      );
    } catch {
      // Reached when loading exceeds its time limit, among other failures. A stale step stays
      // silent so that it does not overwrite the status of the newer one.
      if (!stale()) this.setStatusUnlessUpdate({ kind: 'error', code: 'INTERNAL_ERROR' });
    }
  }

  // ---- operations ----------------------------------------------------------------------------

  setLocale = async (locale: SessionLocale): Promise<void> => {
    // The change shows at once, then goes to the store and, when signed in, to the server. With
    // setLocale('mr') followed at once by setLocale('en') the counter is two higher, so the first
    // call finds itself outdated after its store write and sends nothing.
    const localeGeneration = ++this.localeGeneration;
    const sessionGeneration = this.sessionGeneration;
    this.set({ locale });
    const { store, api } = this.services;
    await startupValue(
      () => store.set(STORAGE_KEYS.locale, locale),
      STARTUP_STORAGE_WAIT_MS,
      undefined,
    );
    const current = () =>
      localeGeneration === this.localeGeneration && sessionGeneration === this.sessionGeneration;
    if (!this.services.signedIn || !current()) return;
    // Server writes run one after another, so an older one cannot land after a newer one. The
    // check is repeated inside because a newer choice or a sign-out may come while this write
    // waits its turn.
    const write = this.localeChain.then(async () => {
      if (!current()) return;
      await api.session.setLocale(locale).catch(() => undefined);
    });
    this.localeChain = write.catch(() => undefined);
    await this.localeChain;
  };

  setThemePreference = async (preference: ThemePreference): Promise<void> => {
    this.themeGeneration += 1;
    this.set({ themePreference: preference });
    const { store } = this.services;
    await startupValue(() => store.set(THEME_KEY, preference), STARTUP_STORAGE_WAIT_MS, undefined);
  };

  /**
   * The choice takes effect through the store: the id is written, then the reloaded account step
   * reads it and picks that membership. A failed or overlong write therefore rejects, unlike the
   * preference writes, and no reload follows.
   */
  choose = async (membership: Membership): Promise<void> => {
    const status = this.snapshot.status;
    const offered =
      status.kind === 'choose' &&
      status.memberships.some(
        (m) => m.membershipId === membership.membershipId && m.schoolId === membership.schoolId,
      );
    if (!offered) throw new Error('INTERNAL_ERROR');
    const generation = this.sessionGeneration;
    const { store } = this.services;
    await startupAwait(
      () => store.set(STORAGE_KEYS.membership, membership.membershipId),
      STARTUP_STORAGE_WAIT_MS,
    );
    // The write takes time; a sign-out or another status change in between must not be answered
    // with a reload.
    if (generation === this.sessionGeneration && this.snapshot.status.kind === 'choose') {
      this.reloadAccount();
    }
  };

  switchMembership = (): void => {
    // Stays set through failed loads until an account step reaches the membership pick, so a retry
    // after an error still offers the choice.
    this.switching = true;
    this.reloadAccount();
  };

  reload = (): void => {
    // An owed sign-out comes first: loading the account again would keep a session that the user
    // or the server has ended.
    if (this.pendingSignOut !== null) void this.signOutWith(this.pendingSignOut);
    else this.reloadAccount();
  };

  signOut = (): Promise<void> => this.signOutWith(false);

  /**
   * Starts a sign-out or joins the running one, and the first caller's `ended` decides how it
   * finishes. The returned promise resolves on failure and on time-out as well, so callers learn
   * the outcome from the status.
   */
  private signOutWith(ended: boolean): Promise<void> {
    if (this.signOutInFlight === null) {
      this.latestEnded = ended;
      this.pendingSignOut = null;
      // Moved before any clean-up starts, so account loads, locale writes and push registrations
      // begun earlier see that they are outdated.
      this.sessionGeneration += 1;
      const { api, store, drafts, identity } = this.services;
      const running = signOutEverywhereOnDevice({
        api,
        store,
        drafts,
        endIdentitySession: () => identity.signOut(),
        keepUnsentDrafts: ended,
      });
      // The handlers run in a later microtask, after signOutInFlight has been assigned below, so
      // clearing it here is not undone. A failure keeps the preferences and records the debt for
      // reload.
      const inFlight = running.then(
        () => {
          this.signOutInFlight = null;
          this.pendingSignOut = null;
          this.reset();
          this.setStatus(ended ? { kind: 'signed_out', ended: true } : { kind: 'signed_out' });
        },
        () => {
          this.signOutInFlight = null;
          this.pendingSignOut = ended;
          this.setStatus({ kind: 'error', code: 'INTERNAL_ERROR' });
        },
      );
      this.signOutInFlight = inFlight;
    }
    const joined = this.signOutInFlight;
    this.setStatus({ kind: 'loading_account' });
    return startupAwait(() => joined, STARTUP_ACCOUNT_WAIT_MS).catch(() => {
      // The time limit ends the wait, not the sign-out. After 15 s the status is an error, and if
      // the same run still completes, its handler above clears the debt and sets signed_out.
      if (this.signOutInFlight === joined) {
        this.pendingSignOut = this.latestEnded;
        this.setStatus({ kind: 'error', code: 'INTERNAL_ERROR' });
      }
    });
  }

  private reset(): void {
    // Raising both counters stops reads still under way from restoring the previous user's locale
    // or theme.
    this.localeGeneration += 1;
    this.themeGeneration += 1;
    this.switching = false;
    this.set({
      pushEnabled: false,
      themePreference: 'system',
      locale: deviceSessionLocale(this.services.deviceLocale),
    });
  }

  /**
   * Calls made while a registration is pending share its promise, so quick taps register once. The
   * result is true only when an id was obtained and no sign-out began meanwhile.
   */
  enablePush = (): Promise<boolean> => {
    if (this.pushInFlight !== null) return this.pushInFlight;
    const generation = this.sessionGeneration;
    const { api, push, store, app } = this.services;
    const registration = (async () => {
      const id = await registerPush(api, push, store, app.platform);
      if (generation === this.sessionGeneration) {
        this.set({ pushEnabled: id !== null });
        return id !== null;
      }
      // A sign-out began while registering: undo the late registration.
      if (id !== null) {
        await api.push.unregister(id).catch(() => undefined);
        // The key is removed only if it still holds this id, so an id stored by a later
        // registration is kept.
        if ((await store.get(STORAGE_KEYS.pushDeviceId)) === id) {
          await store.remove(STORAGE_KEYS.pushDeviceId);
        }
      }
      return false;
    })();
    // Cleared on success and on failure alike, so a later tap can try again.
    const settled = registration.finally(() => {
      this.pushInFlight = null;
    });
    this.pushInFlight = settled;
    return settled;
  };
}
