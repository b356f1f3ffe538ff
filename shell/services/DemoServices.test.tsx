/*
 * Renders DemoServices around a probe and checks which parts of the demo run outlive a remount, a
 * sign-out and a reset of the app life. The probe copies the services and the session of its
 * latest render into module variables; the tests act through these and wait for the status text
 * before they look further. Object identity (toBe) tells a part that was kept from one that was
 * built again.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { DemoMedia } from '../../demo';
import { resetAppLife } from '../appLife/appLife';
import { DemoServices } from './DemoServices';
import type { Services } from './services';
import { useServices } from './services';
import type { SessionContextValue } from '../session/SessionProvider';
import { useSession } from '../session/SessionProvider';

// The device is online and stays so.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
    // The listener is never called, so no later connectivity change reaches the tree through this
    // module.
    addEventListener: () => () => undefined,
  },
}));

/**
 * Overwritten at each render of the probe. A record taken before a persona change still holds the
 * old api, so call shown() again after one.
 */
let services: Services | null = null;
let session: SessionContextValue | null = null;

function Probe() {
  session = useSession();
  const { status } = session;
  services = useServices();
  // Only a ready status carries a membership. For the others the role is empty and trim() drops
  // the space left behind, which gives exactly 'signed_out'.
  const role = status.kind === 'ready' ? status.membership.role : '';
  return <Text testID="status">{`${status.kind} ${role}`.trim()}</Text>;
}

function shown(): Services {
  if (services === null) throw new Error('the probe has not rendered');
  return services;
}

function signOut(): Promise<void> {
  if (session === null) throw new Error('the probe has not rendered');
  return session.signOut();
}

/**
 * The cast holds because DemoServices passes the run's own DemoMedia as `media`.
 */
const gallery = (of: Services) => (of.media as DemoMedia).gallery;

/**
 * Another key makes React unmount the old tree and mount a new one, so component state and memos
 * start over.
 */
const app = (key: string) => (
  <DemoServices key={key}>
    <Probe />
  </DemoServices>
);

async function expectStatus(text: string) {
  await waitFor(() => expect(screen.getByTestId('status').props.children).toBe(text));
}

describe('DemoServices', () => {
  it('keeps the signed-in persona, the stored values and the demo data across a remount of the tree', async () => {
    await render(app('first'));
    await expectStatus('signed_out');
    await act(async () => shown().demo?.signInAs('teacher'));
    await expectStatus('ready teacher');
    const { api, media, store } = shown();
    await store.set('bq.theme', 'dark');

    // A new key, as the router gives the root layout when it rebuilds the tree from the address.
    await screen.rerender(app('rebuilt'));
    await expectStatus('ready teacher');
    expect(shown().api).toBe(api);
    expect(await shown().store.get('bq.theme')).toBe('dark');
    expect(shown().media).toBe(media);
  });

  it('a sign-out as the app does it starts the demo data afresh but keeps the media of the run', async () => {
    await render(app('first'));
    await act(async () => shown().demo?.signInAs('teacher'));
    await expectStatus('ready teacher');
    const { api, media, store } = shown();
    const made = await gallery(shown()).create('sch_demo', {
      title: 'Tables in HTML',
      description: null,
      classLevel: 12,
      subjectCode: null,
      chapterKey: null,
      durationSeconds: null,
      audienceClassroomIds: [],
      video: { source: 'link', url: 'https://youtu.be/dQw4w9WgXcQ' },
    });
    if (!made.ok) throw new Error('the video was not made');
    await gallery(shown()).setVisibility('sch_demo', made.value.id, 'published', 1);
    await store.set('bq.theme', 'dark');

    // Goes through the session, not demo.signInAs(null): a persona change alone leaves the stored
    // values in place.
    await act(async () => signOut());
    await expectStatus('signed_out');
    expect(await shown().store.get('bq.theme')).toBeNull();
    await act(async () => shown().demo?.signInAs('student'));
    await expectStatus('ready student');
    expect(shown().api).not.toBe(api);
    // The device's storage itself stays: the session emptied it.
    expect(shown().store).toBe(store);
    expect(shown().media).toBe(media);
    const listed = await gallery(shown()).list('sch_demo', { visibility: 'published' });
    // A failed list gives false here, which also fails the expectation.
    expect(listed.ok && listed.value.map((item) => item.title)).toContain('Tables in HTML');
  });

  it('a fresh start of the app (the reset between tests) starts the media afresh', async () => {
    await render(app('first'));
    expect(gallery(shown()).items.map((item) => item.id)).toEqual([
      'video-optics',
      'video-current',
    ]);
    // Emptied in place, so the two items found at the end can only come from newly made media.
    gallery(shown()).items = [];
    const { media } = shown();
    // Unmounted before the reset, since a mounted tree holds its run in state and would go on
    // using it.
    await screen.unmount();
    await resetAppLife();
    await render(app('again'));
    expect(shown().media).not.toBe(media);
    expect(gallery(shown()).items).toHaveLength(2);
  });
});
