// App-wide haptic feedback: fire and forget, never throws.
import type { ReactNode } from 'react';
import { createContext, useContext } from 'react';
import * as Haptics from 'expo-haptics';

export interface HapticFeedback {
  success(): void;
  warning(): void;
  selection(): void;
}

const noop = () => undefined;

const SILENT: HapticFeedback = Object.freeze({ success: noop, warning: noop, selection: noop });

/** Runs a platform call and drops its failure, whether thrown or rejected. */
function quietly(call: () => Promise<unknown>): void {
  try {
    call().catch(noop);
  } catch {
    // No haptics on this device: nothing to report.
  }
}

/** The platform's haptic feedback behind `HapticFeedback`; failures are ignored. */
export function createHapticFeedback(): HapticFeedback {
  return {
    success: () =>
      quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
    warning: () =>
      quietly(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning)),
    selection: () => quietly(() => Haptics.selectionAsync()),
  };
}

const HapticsContext = createContext<HapticFeedback>(SILENT);

export interface HapticsProviderProps {
  value: HapticFeedback;
  children?: ReactNode;
}

export function HapticsProvider({ value, children }: HapticsProviderProps) {
  return <HapticsContext.Provider value={value}>{children}</HapticsContext.Provider>;
}

/** The nearest provider's feedback; outside any provider, three operations that do nothing. */
export function useHaptics(): HapticFeedback {
  return useContext(HapticsContext);
}
