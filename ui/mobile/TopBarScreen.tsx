/*
 * Lays out a whole screen: a fixed top bar and, below it, a scroll view holding the children in a
 * centred column. The safe-area insets pad the outer view at the top and sides, so the bar and the
 * scrolled content both stay clear of them.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeInsets } from '../kit/safeArea';
import { TopBar } from '../kit/TopBar';
import { useTheme } from '../theme';

export interface TopBarScreenProps {
  title: string;
  /**
   * Handed to the top bar as its eyebrow.
   */
  subtitle?: string;
  trailing?: ReactNode;
  children?: ReactNode;
  /**
   * Without it there is no refresh control at all, and refreshing has no effect.
   */
  onRefresh?: () => void;
  /**
   * Owned by the parent, which should set it to true when onRefresh is called and back to false
   * when the work ends; the spinner follows this prop.
   */
  refreshing?: boolean;
  /**
   * Placed on the scroll view rather than the outer view, so tests can scroll by it.
   */
  testID?: string;
}

/** The plain scrolling screen under the kit's flat top bar. */
export function TopBarScreen({
  title,
  subtitle,
  trailing,
  children,
  onRefresh,
  refreshing = false,
  testID,
}: TopBarScreenProps) {
  const theme = useTheme();
  const { color, native } = theme;
  const insets = useSafeInsets();
  return (
    <View
      style={[
        styles.screen,
        {
          backgroundColor: color.canvas,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <TopBar title={title} eyebrow={subtitle} trailing={trailing} />
      <ScrollView
        testID={testID}
        style={styles.screen}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[color.highlight]}
              tintColor={color.highlight}
              progressBackgroundColor={color.surface}
            />
          ) : undefined
        }
        contentContainerStyle={{
          width: '100%',
          maxWidth: native.contentMax,
          alignSelf: 'center',
          paddingHorizontal: native.layout.screenPad,
          paddingTop: native.space.xs,
          paddingBottom: native.space.xl,
          gap: native.layout.cardGap,
        }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
