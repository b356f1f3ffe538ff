/*
 * Mounts a list screen under a detail screen and counts how often the refocus callback fires as
 * the detail is pushed and popped. Each callback records the number of the draw that created it,
 * so a stale closure would show up as a lower number.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Stack, router } from 'expo-router';
import { Text } from 'react-native';
import { useRefocus } from './useRefocus';

describe('useRefocus', () => {
  it('calls nothing on opening and the latest callback once per return', async () => {
    const calls: number[] = [];
    let draws = 0;
    function ListScreen() {
      draws += 1;
      const draw = draws;
      useRefocus(() => calls.push(draw));
      return <Text testID="list">list</Text>;
    }
    await renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        index: ListScreen,
        detail: () => <Text testID="detail">detail</Text>,
      },
      { initialUrl: '/' },
    );
    await screen.findByTestId('list');
    // The first focus must stay silent, otherwise a screen that loads on mount would fetch twice
    // on opening.
    expect(calls).toEqual([]);
    await act(async () => router.push('/detail'));
    await act(async () => router.back());
    expect(calls).toHaveLength(1);
    // The callback of the latest draw is the one called.
    expect(calls[0]).toBe(draws);
    await act(async () => router.push('/detail'));
    await act(async () => router.back());
    expect(calls).toHaveLength(2);
  });
});
