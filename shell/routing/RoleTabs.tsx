// The tab bars of the two roles: five tabs each, an icon in a pill that fills when focused.
import { Tabs, useNavigation, useSegments } from 'expo-router';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useEffect, useState } from 'react';
import type { IconName } from '../../brand';
import { useI18n } from '../../i18n';
import { useHaptics, Icon, useTheme } from '../../ui';
import { useSafeInsets } from '../../ui/frame';
import { onWeb } from '../../ui/platform';
import { appLifeValue } from '../appLife/appLife';
import type { AppRole } from './guards';

export interface RoleTab {
  /** The route's name inside the role's tab group. */
  name: string;
  labelKey: string;
  icon: IconName;
  testID: string;
}

export const STUDENT_TABS: readonly RoleTab[] = Object.freeze([
  { name: 'index', labelKey: 'mobile.tabs.home', icon: 'home', testID: 'tab-home' },
  { name: 'practice', labelKey: 'mobile.tabs.practice', icon: 'practice', testID: 'tab-practice' },
  { name: 'tests', labelKey: 'mobile.tabs.tests', icon: 'tests', testID: 'tab-tests' },
  { name: 'progress', labelKey: 'mobile.tabs.progress', icon: 'trendUp', testID: 'tab-progress' },
  { name: 'more', labelKey: 'mobile.tabs.more', icon: 'more', testID: 'tab-more' },
]);

export const TEACHER_TABS: readonly RoleTab[] = Object.freeze([
  { name: 'index', labelKey: 'mobile.tabs.classes', icon: 'classes', testID: 'tab-classes' },
  { name: 'tests', labelKey: 'mobile.tabs.tests', icon: 'tests', testID: 'tab-tests' },
  {
    name: 'grading/index',
    labelKey: 'mobile.tabs.grading',
    icon: 'grading',
    testID: 'tab-grading',
  },
  {
    name: 'practicals',
    labelKey: 'mobile.tabs.practicals',
    icon: 'practicals',
    testID: 'tab-practicals',
  },
  { name: 'more', labelKey: 'mobile.tabs.more', icon: 'more', testID: 'tab-more' },
]);

const PILL = { width: 56, height: 30 };

const ICON_ROOM = { width: '100%', maxWidth: PILL.width } as const;

// The web build keeps the other tabs' screens laid out under the shown one: hidden, their controls
// can be neither reached by Tab nor read, and each keeps its scroll place.
// Below this window width (a phone's browser at 200 % zoom) five labels no longer fit under their
// icons: the bar shows the icons alone, and each tab keeps its label as its spoken name.
export const LABELS_MIN_WIDTH = 300;

// In the browser every change of tab is a new entry in its history, as on any web page: a tab change
// after the browser's Back that only replaced the shown entry leaves the router a stale record of
// that entry, and a later Back to it rebuilds the whole app from the address.
const WEB_BACK_BEHAVIOR = onWeb() ? 'fullHistory' : undefined;

const INACTIVE_SCENE = { visibility: 'hidden' } as unknown as ViewStyle;

/**
 * Whether the route is the tab its bar shows. Only this navigator's own state counts: the options
 * are worked out again when the tab changes, not when a screen above the tabs comes or goes, so a
 * focus that takes the parent stack in (`isFocused`) would stay stale after Back.
 */
function isShownTab(
  navigation: { getState: () => { index: number; routes: readonly { key: string }[] } },
  route: { key: string },
): boolean {
  const state = navigation.getState();
  return state.routes[state.index]?.key === route.key;
}

/**
 * The tab each role's bar showed last, for the page's life: where the router builds the tree from a
 * screen's address, the tabs it puts under that screen open on the tab the user left it from, where
 * the screen's own back arrow must lead.
 */
const shownTabs = appLifeValue('shown tabs', () => new Map<AppRole, string>());

/** The tab that the route's segments show, or undefined for a screen above the tabs. */
export function tabOfSegments(
  tabs: readonly RoleTab[],
  segments: readonly string[],
): string | undefined {
  if (segments[1] !== '(tabs)') return undefined;
  const path = segments.slice(2).join('/');
  return tabs.find((tab) => tab.name.replace(/(^|\/)index$/, '') === path)?.name;
}

/** Keeps the shown tab; apart from the bar, which need not draw again at every route change. */
function ShownTabMemory({ role, tabs }: { role: AppRole; tabs: readonly RoleTab[] }) {
  const tab = tabOfSegments(tabs, useSegments());
  useEffect(() => {
    if (tab !== undefined) shownTabs().set(role, tab);
  }, [role, tab]);
  return null;
}

export function RoleTabs({ role, tabs }: { role: AppRole; tabs: readonly RoleTab[] }) {
  const navigation = useNavigation();
  // Only for tabs built under a screen: tabs shown themselves open on the tab their address names.
  const [initialTab] = useState(() => (navigation.isFocused() ? undefined : shownTabs().get(role)));
  const { t } = useI18n();
  const theme = useTheme();
  const haptics = useHaptics();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const { color, native } = theme;
  const raised = native.elevation.raised;
  return (
    <>
      <ShownTabMemory role={role} tabs={tabs} />
      <Tabs
        backBehavior={WEB_BACK_BEHAVIOR}
        initialRouteName={initialTab}
        screenListeners={{ tabPress: () => haptics.selection() }}
        screenOptions={({ navigation, route }) => ({
          headerShown: false,
          tabBarShowLabel: width >= LABELS_MIN_WIDTH,
          // Beside the icon (the bar's choice for a wide window) the label starts inside the
          // focused tab's pill: under it, at every width, the pill keeps clear of its label.
          tabBarLabelPosition: 'below-icon',
          sceneStyle: onWeb() && !isShownTab(navigation, route) ? INACTIVE_SCENE : undefined,
          tabBarActiveTintColor: color.accent,
          tabBarInactiveTintColor: color.textMuted,
          tabBarStyle: {
            height: native.tabBarHeight + insets.bottom,
            paddingBottom: insets.bottom,
            backgroundColor: color.surface,
            borderTopColor: color.border,
            borderTopLeftRadius: native.radius.card,
            borderTopRightRadius: native.radius.card,
            elevation: raised.level,
            shadowColor: theme.shadowColor,
            shadowOpacity: raised.opacity,
            shadowRadius: raised.radius,
            shadowOffset: { width: 0, height: -2 },
          },
          tabBarItemStyle: { minHeight: theme.minTouchTarget, paddingTop: native.space.xs },
          // The pill narrows with its tab, which at large zoom is narrower than the pill.
          tabBarIconStyle: ICON_ROOM,
          tabBarLabelStyle: { fontSize: native.type.caption, fontFamily: theme.font.semibold },
        })}
      >
        {tabs.map((tab) => {
          const label = t(tab.labelKey);
          return (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{
                title: label,
                tabBarAccessibilityLabel: label,
                tabBarButtonTestID: tab.testID,
                tabBarIcon: ({ focused, color: tint }) => (
                  <View
                    style={[
                      styles.pill,
                      {
                        borderRadius: native.radius.pill,
                        backgroundColor: focused ? color.surfaceMuted : 'transparent',
                      },
                    ]}
                  >
                    <Icon
                      name={tab.icon}
                      size={native.tabIcon}
                      color={
                        focused
                          ? color.highlightText
                          : typeof tint === 'string'
                            ? tint
                            : color.textMuted
                      }
                    />
                  </View>
                ),
              }}
            />
          );
        })}
      </Tabs>
    </>
  );
}

export function StudentTabs() {
  return <RoleTabs role="student" tabs={STUDENT_TABS} />;
}

export function TeacherTabs() {
  return <RoleTabs role="teacher" tabs={TEACHER_TABS} />;
}

const styles = StyleSheet.create({
  pill: { width: '100%', height: PILL.height, alignItems: 'center', justifyContent: 'center' },
});
