// A five-step tour of the exam player in a bottom sheet. Finishing, skipping and closing it are the
// same end, and every end starts the next showing at step 1.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { Body, BottomSheet, Button } from '../../ui';

/**
 * Each step reads its text from a key numbered 1 up to this count, so raising it needs a matching
 * translation.
 */
export const EXAM_TOUR_STEPS = 5;

export interface ExamTourProps {
  visible: boolean;
  onDone: () => void;
}

/**
 * The caller owns visible and has to clear it in onDone; the tour does not hide itself.
 */
export function ExamTour({ visible, onDone }: ExamTourProps) {
  const { t } = useI18n();
  // Counted from 0 to 4, while the texts, keys and test ids use step + 1.
  const [step, setStep] = useState(0);
  const last = step === EXAM_TOUR_STEPS - 1;
  // The step is reset here because this state outlives hiding: with the component still mounted,
  // the next showing would otherwise resume where this one stopped.
  const end = () => {
    setStep(0);
    onDone();
  };
  return (
    <BottomSheet
      testID="exam-tour"
      visible={visible}
      title={t('practice.tour.title')}
      closeLabel={t('practice.tour.skip')}
      onClose={end}
      footer={
        <View style={styles.actions}>
          <Button
            testID="exam-tour-next"
            label={t(last ? 'practice.tour.finish' : 'practice.tour.next')}
            onPress={last ? end : () => setStep(step + 1)}
          />
          <Button
            testID="exam-tour-skip"
            variant="secondary"
            label={t('practice.tour.skip')}
            onPress={end}
          />
        </View>
      }
    >
      <Body muted testID="exam-tour-progress">
        {t('practice.tour.progress', { step: step + 1, total: EXAM_TOUR_STEPS })}
      </Body>
      <Body testID={`exam-tour-step-${step + 1}`}>{t(`practice.tour.step${step + 1}`)}</Body>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ actions: { gap: 8 } });
