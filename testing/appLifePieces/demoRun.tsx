// The demo run: the persona signed in and what the demo's device storage keeps.
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { DemoServices } from '../../shell/services/DemoServices';
import { renderServices } from '../servicesProbe';
import type { AppLifePiece } from './piece';
import { USED_KEY } from './piece';

/**
 * Each call mounts a new provider tree, so what a second render still finds was kept outside that
 * tree.
 */
const renderDemo = () => renderServices((children) => <DemoServices>{children}</DemoServices>);

export const demoRunPiece: AppLifePiece = {
  label: 'demo run',
  async use() {
    const view = await renderDemo();
    // Without a `demo` the optional call does nothing, and the wait below then fails.
    await act(async () => view.services().demo?.signInAs('teacher'));
    await waitFor(() => expect(view.services().signedIn).toBe(true));
    await view.services().store.set(USED_KEY, 'used');
    // Unmounts without signing out or deleting the key, so both are left for the reset to end.
    await cleanup();
  },
  async expectFresh() {
    const view = await renderDemo();
    expect(view.services().signedIn).toBe(false);
    expect(await view.services().store.get(USED_KEY)).toBeNull();
    await cleanup();
  },
};
