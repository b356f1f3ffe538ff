import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import type { KeyboardAvoidingViewProps } from 'react-native';

/** Fills its space and gives up the height the on-screen keyboard covers. */
export function KeyboardSafeView({ style, children, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView behavior="height" {...rest} style={[styles.fill, style]}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
