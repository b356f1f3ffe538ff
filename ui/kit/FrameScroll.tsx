// The scrolling column of a role's screen frame: content centred up to the theme's width with the
// card gap between its children, pull to refresh in the frame's colour, and a windowed list in place
// of the scroll view when the content holds rows drawn only near the screen.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import type { ScrollViewProps, ViewStyle } from 'react-native';
import { useTheme } from '../theme';
import { WindowedScroll } from './WindowedList';

export interface FrameScrollProps extends Omit<
  ScrollViewProps,
  'children' | 'contentContainerStyle' | 'refreshControl'
> {
  /** Padding of the column; the frame's own, as each role's frame lays it out. */
  padding: ViewStyle;
  /** Shown only with `onRefresh`. */
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshColor: string;
  /** The content holds `GroupRows` or `CardRows`. */
  windowed?: boolean;
  children?: ReactNode;
}

export function FrameScroll({
  padding,
  refreshing = false,
  onRefresh,
  refreshColor,
  windowed = false,
  children,
  ...scrollProps
}: FrameScrollProps) {
  const { color, native } = useTheme();
  const scroll: ScrollViewProps = {
    keyboardShouldPersistTaps: 'handled',
    ...scrollProps,
    refreshControl:
      onRefresh !== undefined ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[refreshColor]}
          tintColor={refreshColor}
          progressBackgroundColor={color.surface}
        />
      ) : undefined,
  };
  const column: ViewStyle = {
    width: '100%',
    maxWidth: native.contentMax,
    alignSelf: 'center',
    ...padding,
  };
  return windowed ? (
    <WindowedScroll {...scroll} contentContainerStyle={column} gap={native.layout.cardGap}>
      {children}
    </WindowedScroll>
  ) : (
    <ScrollView {...scroll} contentContainerStyle={{ ...column, gap: native.layout.cardGap }}>
      {children}
    </ScrollView>
  );
}
