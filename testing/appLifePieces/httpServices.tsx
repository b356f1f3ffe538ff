// Live and local mode's values of the app's life: the web build's page store and local mode's
// sign-in, both made by their services providers.
import { act, cleanup, waitFor } from '@testing-library/react-native';
import {
  inTheBrowser,
  localServerSignsIn,
  renderLiveServices,
  renderLocalServices,
} from '../httpServicesRig';
import type { AppLifePiece } from './piece';
import { USED_KEY } from './piece';

export const pageStorePiece: AppLifePiece = {
  label: 'page store',
  // Writing and reading back both run with `onWeb` answering true, so both meet the store that the
  // web build chooses.
  use: () =>
    inTheBrowser(async () => {
      const view = await renderLiveServices();
      await view.services().store.set(USED_KEY, 'used');
      await cleanup();
    }),
  expectFresh: () =>
    inTheBrowser(async () => {
      const view = await renderLiveServices();
      expect(await view.services().store.get(USED_KEY)).toBeNull();
      await cleanup();
    }),
};

export const localSignInPiece: AppLifePiece = {
  label: 'local sign-in',
  async use() {
    // The mock must stand before the sign-in starts, because its requests go through the global
    // fetch.
    const server = localServerSignsIn('local-session');
    try {
      const view = await renderLocalServices();
      await act(async () => {
        await view.services().identity.start('student.one');
        await view.services().identity.submitPassword('right password');
      });
      await waitFor(() => expect(view.services().signedIn).toBe(true));
      await cleanup();
    } finally {
      // Runs when the sign-in fails too, so no later test meets the mocked fetch.
      server.mockRestore();
    }
  },
  // No server answers here, so a session found now can only be one that an earlier use left.
  async expectFresh() {
    const view = await renderLocalServices();
    expect(view.services().signedIn).toBe(false);
    // A leftover token fails the check even when the flag above reads false.
    expect(await view.services().identity.getToken()).toBeNull();
    await cleanup();
  },
};
