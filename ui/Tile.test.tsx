/*
 * Renders dashboard tiles and checks what a user meets: the spoken name, the press callback, the
 * tone colours and the layout styles. Tiles are found by button role or by text, and styles are
 * flattened before they are compared. The spring test alone swaps in fake timers and a mocked
 * animation driver, and it undoes both itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { tokens } from '../brand';
import { driveAnimationsInJs } from './testing/testHelpers';
import { Tile, TileGrid } from './Tile';

describe('Tile', () => {
  // Empty and missing parts must both drop out of the name: an empty detail gives "Classes, 12"
  // with no trailing comma.
  it.each([
    [{ value: '12', detail: '' }, 'Classes, 12'],
    [{ value: '12', detail: '3 new' }, 'Classes, 12, 3 new'],
    [{ detail: '3 new' }, 'Classes, 3 new'],
    [{}, 'Classes'],
  ])('with %p is the button %p', async (props, name) => {
    await render(<Tile icon="classes" title="Classes" testID="tile" {...props} />);
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('tile'));
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<Tile icon="tests" title="Tests" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Tests' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('pushes the title to the bottom only when there is no value', async () => {
    await render(
      <>
        <Tile icon="tests" title="Alone" />
        <Tile icon="tests" title="Under" value="4" />
      </>,
    );
    // Only the first text after the icon may carry the auto margin. If value and title both had
    // it, the free space would be split and a gap would open between them.
    const top = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginTop;
    expect(top('Alone')).toBe('auto');
    expect(top('4')).toBe('auto');
    expect(top('Under')).toBeUndefined();
  });

  it.each([
    ['accent', '#123a34', 0, '#f6f3ec'],
    ['warm', '#efeadf', 0, '#1b1814'],
    ['default', '#ffffff', 1, '#1b1814'],
  ] as const)(
    'tone %s fills %s with border %p and writes in %s',
    async (tone, fill, border, ink) => {
      await render(<Tile icon="grid" title="Tools" value="7" tone={tone} />);
      const title = screen.getByText('Tools');
      // The title is a direct child of the animated card, so its parent holds the fill, border and
      // padding.
      const card = StyleSheet.flatten(title.parent!.props.style);
      expect(card).toMatchObject({
        backgroundColor: fill,
        borderWidth: border,
        minHeight: 96,
        padding: 12,
        borderRadius: 16,
      });
      expect(StyleSheet.flatten(title.props.style).color).toBe(ink);
      expect(title.props.maxFontSizeMultiplier).toBe(1.3);
    },
  );

  it('springs to 0.96 on press with the token spring, whatever the motion setting', async () => {
    jest.useFakeTimers();
    const drive = driveAnimationsInJs();
    try {
      await render(<Tile icon="grid" title="Tools" />);
      await fireEvent(screen.getByRole('button'), 'pressIn');
      // The last call is checked after each event, so press-in must aim at 0.96 and press-out at
      // 1.
      expect(drive.spring).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0.96, ...tokens.motion.spring, useNativeDriver: true }),
      );
      await fireEvent(screen.getByRole('button'), 'pressOut');
      expect(drive.spring).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 1 }),
      );
    } finally {
      // Runs even when an assertion fails, so the mocks and the fake clock cannot leak into other
      // tests.
      drive.timing.mockRestore();
      drive.spring.mockRestore();
      jest.useRealTimers();
    }
  });

  it('lays tiles out two to a row, a lone last tile stretching across', async () => {
    await render(
      <TileGrid>
        <Tile icon="grid" title="A" />
        <Tile icon="grid" title="B" />
        <Tile icon="grid" title="C" />
      </TileGrid>,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles).toHaveLength(3);
    for (const tile of tiles) {
      // The test renderer computes no layout, so the styles stand in for it. Two bases take 94% of
      // the row and leave 6% for the gap of 8; three would need 141%, so the third wraps and grows
      // to fill its row.
      expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ flexBasis: '47%', flexGrow: 1 });
    }
    expect(StyleSheet.flatten(tiles[0].parent!.props.style)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
    });
  });
});
