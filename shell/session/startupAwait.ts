// Time limits of the session's start-up steps, so the app never hangs waiting on one.

export const STARTUP_STORAGE_WAIT_MS = 2000;
export const STARTUP_COMPATIBILITY_WAIT_MS = 4000;
export const STARTUP_ACCOUNT_WAIT_MS = 15000;
export const STARTUP_IDENTITY_WAIT_MS = 15000;

/** Races a step against a timer that fails with "STARTUP_TIMEOUT"; the step itself runs on. */
export function startupAwait<T>(step: () => Promise<T> | T, limit: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('STARTUP_TIMEOUT')), limit);
    Promise.resolve()
      .then(step)
      .then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

/** The step's value, or the fallback when it fails or runs out of time. */
export async function startupValue<T>(
  step: () => Promise<T> | T,
  limit: number,
  fallback: T,
): Promise<T> {
  try {
    return await startupAwait(step, limit);
  } catch {
    return fallback;
  }
}
