import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import type { StyleProp, Text, TextStyle } from 'react-native';
import { brand, tokens } from '../../brand';
import { headingLevel } from '../a11y';
import { Icon } from '../Icon';
import { KeyboardSafeView } from '../kit/KeyboardSafeView';
import { useKeyboardInset } from '../kit/keyboard';
import { useSafeInsets } from '../kit/safeArea';
import { useReducedMotion } from '../reducedMotion';
import { useTheme } from '../theme';
import { SHEET_RISE, SHEET_TOP_GAP, sheetMetrics } from './sheetLayout';
import { onWeb } from '../platform';
import { KitText } from '../kit/KitText';

export interface BottomSheetProps {
  visible: boolean;
  title: string;
  closeLabel: string;
  onClose: () => void;
  footer?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

const HANDLE = { width: 44, height: 5, radius: 3 };
const BACKDROP_OPACITY = 0.45;

/** The identifier of a part: the sheet's own plus a suffix, or none without one. */
function partId(testID: string | undefined, suffix: string): string | undefined {
  return testID === undefined ? undefined : `${testID}${suffix}`;
}

/** Rises from below while motion is allowed; stands at rest at once otherwise. */
function useRise(visible: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();
  useEffect(() => {
    if (!visible) return undefined;
    if (reduced !== false) {
      value.setValue(1);
      return undefined;
    }
    value.setValue(0);
    const spring = Animated.spring(value, {
      toValue: 1,
      ...tokens.motion.spring,
      useNativeDriver: true,
    });
    spring.start();
    return () => spring.stop();
  }, [visible, reduced, value]);
  return value;
}

/** The sheet's title, which takes the focus when the sheet opens in the web build. */
function SheetTitle({ title, style }: { title: string; style: StyleProp<TextStyle> }) {
  const theme = useTheme();
  const ref = useRef<Text>(null);
  useEffect(() => {
    if (!onWeb()) return undefined;
    // A tick later, once the modal has noted the control that opened it: focus goes back there.
    const timer = setTimeout(() =>
      (ref.current as unknown as Partial<HTMLElement> | null)?.focus?.(),
    );
    return () => clearTimeout(timer);
  }, []);
  return (
    <KitText
      ref={ref}
      role="heading"
      {...headingLevel(2)}
      {...(onWeb() ? { tabIndex: -1 } : {})}
      maxFontSizeMultiplier={theme.native.maxFontScale}
      style={style}
    >
      {title}
    </KitText>
  );
}

// The web build's modal moves the focus to the first element that takes it when Tab runs past
// either end: the backdrop, hidden from the screen reader, must not be one.
function untabbable(node: View | null) {
  const element = node as unknown as Partial<HTMLElement> | null;
  if (onWeb()) element?.removeAttribute?.('tabindex');
}

// The web build's modal is the dialog: it takes the sheet's title as its name and is modal itself.
const dialogName = (title: string) => (onWeb() ? { 'aria-label': title } : {});
const modalOnPhone = () => (onWeb() ? {} : { 'aria-modal': true });

export function BottomSheet({
  visible,
  title,
  closeLabel,
  onClose,
  footer,
  testID,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const { color, font } = theme;
  const insets = useSafeInsets();
  const keyboard = useKeyboardInset();
  const { height: windowHeight } = useWindowDimensions();
  // The window height the last time no keyboard was up: some systems shrink the window for it.
  const [heightWithoutKeyboard, setHeightWithoutKeyboard] = useState(windowHeight);
  if (keyboard === 0 && heightWithoutKeyboard !== windowHeight) {
    setHeightWithoutKeyboard(windowHeight);
  }
  const hasFooter = footer !== undefined && footer !== null;
  const metrics = sheetMetrics({
    windowHeight,
    heightWithoutKeyboard: keyboard === 0 ? windowHeight : heightWithoutKeyboard,
    keyboard,
    topInset: insets.top,
    bottomInset: insets.bottom,
    endGap: theme.space.md,
  });
  const rise = useRise(visible);
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [SHEET_RISE, 0] });

  const header = (
    <View style={styles.header}>
      <SheetTitle
        title={title}
        style={[
          styles.title,
          { fontFamily: font.bold, fontSize: theme.type.lg, color: color.text },
        ]}
      />
      <Pressable
        testID={partId(testID, '-close')}
        role="button"
        aria-label={closeLabel}
        onPress={onClose}
        style={[styles.close, { minWidth: theme.minTouchTarget, minHeight: theme.minTouchTarget }]}
      >
        <Icon name="close" size={22} color={color.text} />
      </Pressable>
    </View>
  );

  return (
    <Modal
      testID={partId(testID, '-modal')}
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      {...dialogName(title)}
    >
      <KeyboardSafeView
        testID={partId(testID, '-viewport')}
        style={{
          justifyContent: 'flex-end',
          paddingTop: insets.top + SHEET_TOP_GAP,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
      >
        <Pressable
          testID={partId(testID, '-backdrop')}
          ref={untabbable}
          aria-hidden
          focusable={false}
          tabIndex={-1}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <Animated.View
          testID={testID}
          {...modalOnPhone()}
          onAccessibilityEscape={onClose}
          style={[
            styles.sheet,
            {
              maxHeight: metrics.maxHeight,
              backgroundColor: color.surface,
              borderTopLeftRadius: theme.native.radius.sheet,
              borderTopRightRadius: theme.native.radius.sheet,
              transform: [{ translateY }],
            },
          ]}
        >
          <View aria-hidden style={[styles.handle, { backgroundColor: color.border }]} />
          {/* Title, message and buttons scroll as one: where the whole does not fit, as at large
              text, the message is read whole before the buttons, never in a strip between them. */}
          <ScrollView
            testID={partId(testID, '-content')}
            style={styles.content}
            contentContainerStyle={{ gap: 16, paddingBottom: metrics.endSpace }}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="interactive"
            automaticallyAdjustKeyboardInsets={false}
            automaticallyAdjustContentInsets={false}
            contentInsetAdjustmentBehavior="never"
          >
            {header}
            {children}
            {hasFooter ? <View testID={partId(testID, '-footer')}>{footer}</View> : null}
          </ScrollView>
        </Animated.View>
      </KeyboardSafeView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: brand.ink, opacity: BACKDROP_OPACITY },
  sheet: { flexShrink: 1, paddingHorizontal: 24, paddingTop: 8, gap: 16 },
  handle: {
    alignSelf: 'center',
    width: HANDLE.width,
    height: HANDLE.height,
    borderRadius: HANDLE.radius,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  close: { alignItems: 'center', justifyContent: 'center' },
  content: { flexGrow: 0, flexShrink: 1 },
});
