import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DemoServices } from './DemoServices';
import type { Services } from './services';
import { useServices } from './services';
import { useSession } from '../session/SessionProvider';

// The device is online and stays so.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    fetch: async () => ({ isConnected: true, isInternetReachable: true }),
    addEventListener: () => () => undefined,
  },
}));

let services: Services | null = null;

function Probe() {
  const { status } = useSession();
  services = useServices();
  const role = status.kind === 'ready' ? status.membership.role : '';
  return <Text testID="status">{`${status.kind} ${role}`.trim()}</Text>;
}

function shown(): Services {
  if (services === null) throw new Error('the probe has not rendered');
  return services;
}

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
    const { api, store } = shown();
    await store.set('bq.theme', 'dark');

    // A new key, as the router gives the root layout when it rebuilds the tree from the address.
    await screen.rerender(app('rebuilt'));
    await expectStatus('ready teacher');
    expect(shown().api).toBe(api);
    expect(await shown().store.get('bq.theme')).toBe('dark');

    // A change of persona still starts the demo data afresh and keeps the stored values.
    await act(async () => shown().identity.signOut());
    await expectStatus('signed_out');
    await act(async () => shown().demo?.signInAs('student'));
    await expectStatus('ready student');
    expect(shown().api).not.toBe(api);
    expect(await shown().store.get('bq.theme')).toBe('dark');
  });
});
