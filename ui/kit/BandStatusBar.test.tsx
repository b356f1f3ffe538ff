import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BandStatusBar } from './BandStatusBar';

// Stand in for the platform status bar so the requested style can be seen.
jest.mock('expo-status-bar', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    StatusBar: ({ style }: { style: string }) => <MockText testID="status-bar">{style}</MockText>,
  };
});

describe('BandStatusBar', () => {
  it('asks for light content outside any navigator', async () => {
    await render(<BandStatusBar />);
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light');
  });

  it('gives the style back when its screen loses focus, and takes it again on return', async () => {
    await renderRouter(
      {
        _layout: () => <Stack />,
        index: () => <BandStatusBar />,
        plain: () => <Text>plain</Text>,
      },
      { initialUrl: '/' },
    );
    expect(screen.getByTestId('status-bar')).toHaveTextContent('light');

    await act(async () => router.push('/plain'));
    expect(await screen.findByText('plain')).toBeOnTheScreen();
    // The band's screen stays mounted under the pushed one but no longer holds the style.
    expect(screen.queryByTestId('status-bar', { includeHiddenElements: true })).toBeNull();

    await act(async () => router.back());
    expect(await screen.findByTestId('status-bar')).toHaveTextContent('light');
  });
});
