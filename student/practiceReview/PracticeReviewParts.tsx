// Small pieces of a question's review, shared with the released class-test review: a labelled
// answer line and a collapsible explanation.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { Body, Icon, useHaptics, useTheme } from '../../ui';

export function Answered({
  label,
  testID,
  children,
}: {
  label: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.answered}>
      <Body muted>{label}</Body>
      <Body testID={testID}>{children}</Body>
    </View>
  );
}

export interface ExplanationProps {
  /** Builds the test ids only: a question index, or another marker. */
  index: number | string;
  text: string;
  initiallyOpen: boolean;
}

const MIN_ROW = 44;

export function Explanation({ index, text, initiallyOpen }: ExplanationProps) {
  const { t } = useI18n();
  const { color } = useTheme();
  const haptics = useHaptics();
  // Taken when the piece is made; later changes of the prop do not close or open it.
  const [open, setOpen] = useState(initiallyOpen);
  return (
    <View style={styles.answered}>
      <Pressable
        testID={`review-explain-${index}`}
        role="button"
        aria-expanded={open}
        onPress={() => {
          haptics.selection();
          setOpen(!open);
        }}
        style={[styles.row, { minHeight: MIN_ROW }]}
      >
        <View style={{ transform: [{ rotate: open ? '90deg' : '0deg' }] }}>
          <Icon name="chevronRight" size={18} color={color.textMuted} />
        </View>
        <Body>{t('practice.result.explanation')}</Body>
      </Pressable>
      {open ? <Body testID={`review-explanation-${index}`}>{text}</Body> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  answered: { gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
