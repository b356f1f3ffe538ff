// The exam's way through the paper: previous and next, and the submit button (the primary one on
// the last question, a quiet one before it).
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { Button } from '../../ui';

/**
 * Draws the footer from props alone and keeps no state: the parent owns the index and receives the
 * wanted one through onIndex. Previous is disabled at index 0 and next is not drawn on the last
 * question, so neither button asks for an index outside the paper.
 */
export interface ExamFooterProps {
  index: number;
  total: number;
  submitting: boolean;
  submitDisabled: boolean;
  onIndex: (index: number) => void;
  onSubmit: () => void;
}

export function ExamFooter({
  index,
  total,
  submitting,
  submitDisabled,
  onIndex,
  onSubmit,
}: ExamFooterProps) {
  const { t } = useI18n();
  // With five questions, index 4 is the last (4 >= 4). An empty paper also counts as last, so it
  // offers no next.
  const last = index >= total - 1;
  // Called in one of two places depending on last, so a single submit button with the same busy
  // and disabled rules is on screen.
  const submitButton = (variant: 'primary' | 'ghost') => (
    <Button
      testID="submit-exam"
      variant={variant}
      label={t(variant === 'primary' ? 'mobile.common.submit' : 'mobile.exam.submitEarly')}
      busy={submitting}
      disabled={submitDisabled}
      onPress={onSubmit}
    />
  );
  return (
    <View style={styles.footer}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <Button
            testID="previous-question"
            variant="secondary"
            label={t('mobile.exam.previous')}
            disabled={index === 0}
            onPress={() => onIndex(index - 1)}
          />
        </View>
        <View style={styles.cell}>
          {last ? (
            submitButton('primary')
          ) : (
            <Button
              testID="next-question"
              label={t('mobile.exam.next')}
              onPress={() => onIndex(index + 1)}
            />
          )}
        </View>
      </View>
      {last ? null : submitButton('ghost')}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
