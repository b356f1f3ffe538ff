// Short confirmation messages at the bottom of the screen, one at a time, 3500 ms each. A toast
// belongs to one screen: it goes when that screen gives way to another, whose own buttons it
// would otherwise cover. While it shows, the screens give it a strip of its own under them, so it
// lies over none of their rows, tabs or buttons.
import { useNavigationContainerRef } from 'expo-router';
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import type { IconName } from '../brand';
import { Icon } from './Icon';
import { useReducedMotion } from './reducedMotion';
import { useTheme } from './theme';
import { KitText } from './kit/KitText';

export type ToastTone = 'neutral' | 'success' | 'warning' | 'danger';

export interface ToastOptions {
  /** The caller moves on to another screen at once: the toast shows over that one instead. */
  onNextScreen?: boolean;
}

export interface ToastService {
  show(message: string, tone?: ToastTone, options?: ToastOptions): void;
}

export const TOAST_LIFE_MS = 3500;
const ENTRY_OFFSET = 80;
const MAX_WIDTH = 560;

/** The screen a toast belongs to, by its route key; or the one after the screen it was shown on. */
type ToastPlace = { kind: 'on'; screen: string | null } | { kind: 'next'; from: string | null };

interface ShownToast {
  message: string;
  tone: ToastTone;
  /** A fresh number per `show`, so that the same text shown again is a new toast. */
  id: number;
  place: ToastPlace;
}

/** The toast once `screen` is shown: kept on its own screen, placed on the next one, else gone. */
function toastAt(toast: ShownToast | null, screen: string | null): ShownToast | null {
  if (toast === null) return null;
  const { place } = toast;
  if (place.kind === 'next') {
    return place.from === screen ? toast : { ...toast, place: { kind: 'on', screen } };
  }
  return place.screen === screen ? toast : null;
}

/** What a toast reads of the app's route stack: the screen shown, and each change of it. */
interface RouteStack {
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
  addListener(event: 'state', listener: () => void): () => void;
}

type ContainerRef = RouteStack | undefined;

/** The key of the screen shown now; null outside a route stack or before it is ready. */
function shownScreen(container: ContainerRef): string | null {
  return container?.isReady() ? (container.getCurrentRoute()?.key ?? null) : null;
}

const SILENT: ToastService = Object.freeze({ show: () => undefined });

const ToastContext = createContext<ToastService>(SILENT);

function iconFor(tone: ToastTone): IconName {
  return tone === 'success' ? 'check' : tone === 'danger' ? 'alert' : 'bell';
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ShownToast | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  // The app's routes are not typed here; outside any router there is no container at all.
  const container = useNavigationContainerRef() as RouteStack | undefined;
  const containerRef = useRef(container);
  containerRef.current = container;
  // Made once: holding the service never redraws a screen.
  const [service] = useState<ToastService>(() => {
    // A counter, not the clock: two toasts in one millisecond must still differ.
    let next = 0;
    return Object.freeze({
      show(message: string, tone: ToastTone = 'neutral', options: ToastOptions = {}) {
        next += 1;
        const shown = shownScreen(containerRef.current);
        const place: ToastPlace = options.onNextScreen
          ? { kind: 'next', from: shown }
          : { kind: 'on', screen: shown };
        setToast({ message, tone, id: next, place });
        AccessibilityInfo.announceForAccessibility(message);
      },
    });
  });

  useEffect(
    () =>
      container?.addListener('state', () =>
        setToast((current) => toastAt(current, shownScreen(container))),
      ),
    [container],
  );
  const reduced = useReducedMotion();
  const toastId = toast?.id;

  useEffect(() => {
    if (toastId === undefined) return undefined;
    let entry: Animated.CompositeAnimation | undefined;
    if (reduced === false) {
      offset.setValue(ENTRY_OFFSET);
      entry = Animated.spring(offset, { toValue: 0, useNativeDriver: true });
      entry.start();
    } else {
      offset.setValue(0);
    }
    const timer = setTimeout(() => setToast(null), TOAST_LIFE_MS);
    return () => {
      clearTimeout(timer);
      entry?.stop();
    };
  }, [toastId, reduced, offset]);

  return (
    <ToastContext.Provider value={service}>
      <View style={styles.frame}>
        <View testID="toast-screens" style={styles.screens}>
          {children}
        </View>
        {toast ? (
          <ToastView toast={toast} offset={offset} onDismiss={() => setToast(null)} />
        ) : null}
      </View>
    </ToastContext.Provider>
  );
}

interface ToastViewProps {
  toast: ShownToast;
  offset: Animated.Value;
  onDismiss: () => void;
}

function ToastView({ toast, offset, onDismiss }: ToastViewProps) {
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const { native, color } = theme;
  const float = native.elevation.float;
  return (
    <View
      testID="toast"
      aria-live="polite"
      style={[
        styles.layer,
        {
          backgroundColor: color.canvas,
          paddingHorizontal: native.space.md,
          paddingTop: native.space.sm,
          paddingBottom: (insets?.bottom ?? 0) + native.space.sm,
        },
      ]}
    >
      <Animated.View style={{ maxWidth: MAX_WIDTH, transform: [{ translateY: offset }] }}>
        <Pressable
          role="button"
          aria-label={toast.message}
          onPress={onDismiss}
          style={[
            styles.toast,
            {
              minHeight: theme.minTouchTarget,
              borderRadius: theme.radius.control,
              backgroundColor: color.text,
              paddingHorizontal: native.space.md,
              paddingVertical: native.space.sm,
              gap: native.space.sm,
              shadowColor: theme.shadowColor,
              shadowOpacity: theme.scheme === 'dark' ? float.opacity * 2 : float.opacity,
              shadowRadius: float.radius,
              shadowOffset: { width: 0, height: float.y },
              elevation: float.level,
            },
          ]}
        >
          <Icon name={iconFor(toast.tone)} size={18} color={color.canvas} />
          <KitText
            maxFontSizeMultiplier={native.maxFontScale}
            style={[
              styles.message,
              {
                color: color.canvas,
                fontFamily: theme.font.semibold,
                fontSize: native.type.callout,
              },
            ]}
          >
            {toast.message}
          </KitText>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The nearest toast service; outside any provider, a `show` that does nothing. */
export function useToast(): ToastService {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1 },
  layer: { alignItems: 'center' },
  toast: { flexDirection: 'row', alignItems: 'center', maxWidth: MAX_WIDTH },
  message: { flexShrink: 1 },
});
