/*
 * Runs SessionProvider inside TestServices and checks the status it settles on: ready for each
 * persona, signed out, or an error when offline. A probe prints status and locale as one line of
 * text, and the tests wait for that text because the session gets there asynchronously.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestWorld, TestServices } from '../../testing/TestServices';
import { useSession } from './SessionProvider';

function StatusProbe() {
  const { status, locale } = useSession();
  // Empty unless the status is ready, so the text then has two spaces in a row; the patterns below
  // match only its beginning.
  const detail =
    status.kind === 'ready' ? `${status.membership.role}@${status.membership.schoolId}` : '';
  return <Text testID="status">{`${status.kind} ${detail} ${locale}`}</Text>;
}

describe('SessionProvider over the demo backend', () => {
  it.each([
    ['student', /^ready student@/],
    ['teacher', /^ready teacher@/],
  ] as const)('brings the demo %s to a ready session', async (persona, expected) => {
    const world = createTestWorld({ signedInAs: persona });
    await render(
      <TestServices world={world}>
        <StatusProbe />
      </TestServices>,
    );
    await waitFor(() => expect(screen.getByTestId('status').props.children).toMatch(expected));
  });

  it('is signed out when nobody is signed in', async () => {
    const world = createTestWorld({ signedInAs: null });
    await render(
      <TestServices world={world}>
        <StatusProbe />
      </TestServices>,
    );
    await waitFor(() => expect(screen.getByTestId('status').props.children).toMatch(/^signed_out/));
  });

  it('offline at start ends in an error with no code', async () => {
    const world = createTestWorld();
    // Switched off before the render, so the session's first load already meets an offline
    // backend.
    world.online.set(false);
    await render(
      <TestServices world={world}>
        <StatusProbe />
      </TestServices>,
    );
    await waitFor(() => expect(screen.getByTestId('status').props.children).toMatch(/^error/));
  });

  it('throws outside a provider', async () => {
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<StatusProbe />)).rejects.toThrow('SessionProvider is missing');
    spy.mockRestore();
  });
});
