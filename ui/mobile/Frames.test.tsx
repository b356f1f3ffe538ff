/*
 * Checks two screen-level pieces: the scrolling screen with a top bar, and the offline notice. The
 * first tests supply safe-area insets or refresh props and look at the resulting padding, text
 * order and refresh control; the others look at role, text and identifier.
 */
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';
import { OfflineState } from './OfflineState';
import { TopBarScreen } from './TopBarScreen';

describe('TopBarScreen', () => {
  it('puts the subtitle over the title in a top bar without a back button', async () => {
    await render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, left: 0, right: 0, bottom: 34 }}>
        <TopBarScreen title="More" subtitle="Account" testID="more">
          <Text>rows</Text>
        </TopBarScreen>
      </SafeAreaInsetsContext.Provider>,
    );
    // Text content is joined in tree order without a separator, so 'AccountMore' proves that the
    // subtitle comes before the title.
    expect(screen.getByTestId('top-bar')).toHaveTextContent('AccountMore');
    expect(screen.queryByTestId('top-bar-back')).not.toBeOnTheScreen();
    expect(screen.getByTestId('more')).toHaveTextContent('rows');
    // The top inset is kept clear, the bottom one is not.
    expect(screen.getByTestId('top-bar').parent).toHaveStyle({ paddingTop: 24 });
    expect(screen.getByTestId('top-bar').parent).not.toHaveStyle({ paddingBottom: 34 });
  });

  it('cannot be pulled to refresh without onRefresh, whatever refreshing says', async () => {
    await render(<TopBarScreen title="More" refreshing testID="more" />);
    expect(screen.getByTestId('more').props.refreshControl).toBeUndefined();
    const onRefresh = jest.fn();
    await screen.rerender(<TopBarScreen title="More" onRefresh={onRefresh} testID="more" />);
    // The pull control appears once there is a handler, and a missing refreshing prop counts as
    // false.
    expect(screen.getByTestId('more').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('OfflineState', () => {
  it('is an alert with the offline art hidden from screen readers', async () => {
    await render(<OfflineState title="No connection" body="You are offline." />);
    const notice = screen.getByTestId('offline-state');
    expect(notice).toHaveProp('role', 'alert');
    expect(notice).toHaveTextContent('No connectionYou are offline.');
    // Queries skip elements hidden from accessibility by default, so without this option the art
    // would not be found.
    const art = screen.getByTestId('glyph-offline', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(art)).toBe(true);
  });

  it('takes the caller identifier', async () => {
    await render(<OfflineState title="No connection" body="Offline" testID="offline-banner" />);
    expect(screen.getByTestId('offline-banner')).toBeOnTheScreen();
  });
});
