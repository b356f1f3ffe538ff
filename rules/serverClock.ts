/**
 * Follows the server's time between synchronisations using the device's monotonic clock,
 * so changes of the device's wall clock have no effect until the next sync.
 */
export class ServerClock {
  private serverAt: number;
  private elapsedAt: number;

  constructor(
    private readonly wallNow: () => number,
    private readonly elapsedNow: () => number,
  ) {
    this.serverAt = wallNow();
    this.elapsedAt = elapsedNow();
  }

  /** Restarts at `serverTime`; an absent or unreadable time falls back to the device's clock. */
  sync(serverTime?: string | null): void {
    const parsed =
      typeof serverTime === 'string' && serverTime !== '' ? Date.parse(serverTime) : NaN;
    this.serverAt = Number.isFinite(parsed) ? parsed : this.wallNow();
    this.elapsedAt = this.elapsedNow();
  }

  now(): number {
    const moved = this.elapsedNow() - this.elapsedAt;
    // A monotonic clock that steps back (or reads NaN) must not move the server time backwards.
    return this.serverAt + (moved > 0 ? moved : 0);
  }
}
