// The mobile kit at work on five canned screens with fixed English samples. It reads nothing from
// the server and changes nothing; the route's `demo` parameter picks the screen to show.
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { HeroHeader } from '../mobile/HeroHeader';
import { useHeroScroll } from '../mobile/heroScroll';
import { RoleProvider } from '../mobile/role';
import { SegmentedControl } from '../mobile/SegmentedControl';
import { useTheme } from '../theme';
import { DemoContent } from './demos';
import type { PreviewDemo } from './samples';
import { DEMO_HEADERS, DEMO_OPTIONS, isPreviewDemo } from './samples';

const nothing = () => undefined;
const SEARCH = [{ icon: 'search' as const, label: 'Search', onPress: nothing }];

function useDemoParam(): string {
  // A parameter repeated in the URL arrives as an array, and its first value counts. A missing one
  // becomes '', which names no demo.
  const { demo } = useLocalSearchParams<{ demo?: string | string[] }>();
  return (Array.isArray(demo) ? demo[0] : demo) ?? '';
}

/** The shown demo: the parameter's when it names one, else the bank; a new named value wins. */
function useShownDemo(): [PreviewDemo, (demo: string) => void] {
  const param = useDemoParam();
  // The parameter is read here for the first render only; later changes go through the comparison
  // below.
  const [shown, setShown] = useState<PreviewDemo>(isPreviewDemo(param) ? param : 'bank');
  const [seenParam, setSeenParam] = useState(param);
  // State is set during render, so React renders again before showing the old demo. `seenParam`
  // must be updated even for an invalid name, or the condition would stay true and loop. Going
  // from "tests" to "" records "" and keeps "tests" shown. A press on the picker leaves the
  // parameter alone, so the choice holds until the parameter next changes.
  if (param !== seenParam) {
    setSeenParam(param);
    if (isPreviewDemo(param)) setShown(param);
  }
  // The picker hands back a plain string; the guard narrows it and ignores any other value.
  const choose = (demo: string) => {
    if (isPreviewDemo(demo)) setShown(demo);
  };
  return [shown, choose];
}

export function DesignPreviewScreen() {
  const { color, native } = useTheme();
  const [demo, choose] = useShownDemo();
  // The scroll view writes its offset into `scrollY` and the band reads it, so both must get
  // theirs from this one call.
  const { scrollY, onScroll, scrollEventThrottle } = useHeroScroll();
  const header = DEMO_HEADERS[demo];
  return (
    <RoleProvider role={header.role}>
      <View style={[styles.fill, { backgroundColor: color.canvas }]}>
        <HeroHeader
          eyebrow={header.eyebrow}
          title={header.title}
          meta={header.meta}
          actions={SEARCH}
          scrollY={scrollY}
        />
        <ScrollView
          testID="design-preview"
          style={styles.fill}
          onScroll={onScroll}
          scrollEventThrottle={scrollEventThrottle}
          contentContainerStyle={{
            padding: native.layout.screenPad,
            gap: native.layout.cardGap,
            paddingBottom: native.space.xxl,
          }}
        >
          <SegmentedControl
            testID="design-preview-demo"
            label="Demo screen"
            options={DEMO_OPTIONS}
            value={demo}
            onChange={choose}
          />
          <DemoContent demo={demo} />
        </ScrollView>
      </View>
    </RoleProvider>
  );
}

/**
 * Lets the scroll view take the height the band leaves, which grows as the band collapses.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
