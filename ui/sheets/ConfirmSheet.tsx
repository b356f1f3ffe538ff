/*
 * Draws a two-button question in a bottom sheet and holds no state of its own: text, visibility
 * and the busy flag all come from the caller. Presses go straight to the two callbacks and nothing
 * here hides the sheet, so the caller must turn `visible` off itself.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '../kit/Button';
import { Body } from '../kit/Typography';
import { BottomSheet } from './BottomSheet';

export interface ConfirmSheetProps {
  visible: boolean;
  title: string;
  body: string;
  confirmLabel: string;
  cancelLabel: string;
  busy?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Goes to the sheet as given and to the confirm button with a suffix: "delete" gives
   * "delete-confirm".
   */
  testID?: string;
}

/** One yes-or-no question. Every way out but the confirm button cancels, even while busy. */
export function ConfirmSheet({
  visible,
  title,
  body,
  confirmLabel,
  cancelLabel,
  busy = false,
  onConfirm,
  onCancel,
  testID,
}: ConfirmSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      title={title}
      closeLabel={cancelLabel}
      onClose={onCancel}
      testID={testID}
      footer={
        <View style={styles.actions}>
          <Button
            label={confirmLabel}
            busy={busy}
            onPress={onConfirm}
            testID={testID === undefined ? undefined : `${testID}-confirm`}
          />
          <Button label={cancelLabel} variant="secondary" onPress={onCancel} />
        </View>
      }
    >
      <Body>{body}</Body>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8 } });
