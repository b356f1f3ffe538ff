/*
 * Checks what HttpServices and LocalServices keep when the whole tree is built again: the web
 * build's store and the local sign-in, both held for the app's life. Each test compares objects
 * from before and after view.rebuild(), with the connectivity object as proof that the mount
 * really is a new one.
 */
import { act, waitFor } from '@testing-library/react-native';
import {
  LOCAL_SERVER,
  inTheBrowser,
  localServerSignsIn,
  renderLiveServices,
  renderLocalServices,
} from '../../testing/httpServicesRig';
import type { ServicesView } from '../../testing/servicesProbe';

/**
 * Reads view.services() at each step, since a sign-in replaces the record. The wait covers the way
 * from the identity's onChange through the session's signal to the next render.
 */
async function signIn(view: ServicesView) {
  await act(async () => {
    await view.services().identity.start('student.one');
    await view.services().identity.submitPassword('right password');
  });
  await waitFor(() => expect(view.services().signedIn).toBe(true));
}

describe('HttpServices across a rebuild of the tree by the router', () => {
  it("keeps the web build's store and what it holds", () =>
    inTheBrowser(async () => {
      const view = await renderLiveServices();
      const { store, connectivity } = view.services();
      await store.set('bq.theme', 'dark');
      await view.rebuild();
      // The device facts are the new mount's own: the tree was built again.
      expect(view.services().connectivity).not.toBe(connectivity);
      // In the browser the store comes from the app life, while the other members are made again
      // by the new mount.
      expect(view.services().store).toBe(store);
      expect(await view.services().store.get('bq.theme')).toBe('dark');
    }));

  it.each([
    ['in the browser', inTheBrowser],
    ['on the phone', <T,>(work: () => Promise<T>) => work()],
  ])("keeps local mode's sign-in %s", async (_where, where) => {
    const server = localServerSignsIn('local-session');
    try {
      await where(async () => {
        const view = await renderLocalServices();
        await signIn(view);
        const { identity, connectivity } = view.services();
        await view.rebuild();
        expect(view.services().connectivity).not.toBe(connectivity);
        expect(view.services().signedIn).toBe(true);
        expect(view.services().identity).toBe(identity);
        expect(await view.services().identity.getToken()).toBe('local-session');
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the mocked server to the
      // next test.
      server.mockRestore();
    }
  });

  it("keeps local mode's sign-in for its own server only", async () => {
    const server = localServerSignsIn('local-session');
    try {
      await signIn(await renderLocalServices());
      // Local sessions are kept in a map under the exact base URL. One more character is another
      // key, so this render gets a session of its own that starts signed out.
      const other = await renderLocalServices(`${LOCAL_SERVER}1`);
      expect(other.services().signedIn).toBe(false);
      expect(await other.services().identity.getToken()).toBeNull();
    } finally {
      server.mockRestore();
    }
  });
});
