// Reporting a problem with one question of a practice review: a button, then a sheet with the
// category and the student's explanation.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { ErrorBanner, useAction } from '../../shell/load';
import { useServices } from '../../shell';
import { Banner, BottomSheet, Button, Choice, Field } from '../../ui';

/**
 * The array order is the order of the choices in the sheet. Each word also ends a translation key,
 * practice.report.category.typo for instance, and a test id, so a new category needs its own text
 * as well.
 */
export const REPORT_CATEGORIES = ['wrong_key', 'unclear', 'typo', 'out_of_scope', 'other'] as const;
export type ReportCategory = (typeof REPORT_CATEGORIES)[number];
/**
 * The field holds the untrimmed text to this limit. Trimming before the send can only shorten it,
 * so the explanation sent stays within it too.
 */
export const REPORT_EXPLANATION_MAX_LENGTH = 2000;

export interface ReportQuestionProps {
  schoolId: string;
  versionId: string;
  /** 0-based position of the question. */
  index: number;
}

export function ReportQuestion({ schoolId, versionId, index }: ReportQuestionProps) {
  const { t } = useI18n();
  const { api, feedback } = useServices();
  const runner = useAction();
  // Closing the sheet changes nothing but this flag, so a half-written explanation and the chosen
  // category are still there when it opens again.
  const [visible, setVisible] = useState(false);
  // Once true, the banner takes the place of the button. Nothing here sets it back, so a mounted
  // piece takes one successful report.
  const [sent, setSent] = useState(false);
  // A category is chosen from the start, which leaves the explanation as the one thing that can
  // keep the send button disabled.
  const [category, setCategory] = useState<ReportCategory>('unclear');
  const [text, setText] = useState('');
  // Counts from 1 for the student: index 0 reads as question 1. The test ids keep the 0-based
  // index.
  const title = t('practice.report.open', { n: index + 1 });

  const send = async () => {
    const ok = await runner.runOk(() =>
      api.student.reportQuestion(schoolId, { versionId, category, explanation: text.trim() }),
    );
    // On failure the sheet stays open with category and text untouched, and the banner in it shows
    // the runner's error, so the student can send again.
    if (!ok) {
      feedback.warning();
      return;
    }
    feedback.success();
    setVisible(false);
    setSent(true);
    setText('');
  };

  return (
    <>
      {sent ? (
        <Banner tone="success" testID={`report-sent-${index}`}>
          {t('practice.report.sent')}
        </Banner>
      ) : (
        <Button
          testID={`report-question-${index}`}
          variant="ghost"
          label={title}
          onPress={() => setVisible(true)}
        />
      )}
      <BottomSheet
        testID={`report-sheet-${index}`}
        visible={visible}
        title={title}
        closeLabel={t('mobile.common.cancel')}
        onClose={() => setVisible(false)}
        footer={
          <Button
            testID={`report-send-${index}`}
            label={t('practice.report.submit')}
            busy={runner.busy}
            disabled={text.trim() === ''}
            onPress={() => void send()}
          />
        }
      >
        <View role="radiogroup" aria-label={t('practice.report.category')} style={styles.list}>
          {REPORT_CATEGORIES.map((option) => (
            <Choice
              key={option}
              testID={`report-category-${option}`}
              label={t(`practice.report.category.${option}`)}
              selected={category === option}
              onPress={() => setCategory(option)}
            />
          ))}
        </View>
        <Field
          testID={`report-explanation-${index}`}
          label={t('practice.report.explanation')}
          value={text}
          onChangeText={setText}
          multiline
          maxLength={REPORT_EXPLANATION_MAX_LENGTH}
        />
        <ErrorBanner code={runner.error} />
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({ list: { gap: 8 } });
