// The counts at the top of the question navigator.
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { Badge, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

export interface ExamSummaryProps {
  /**
   * Must not exceed `total`: the open count is the difference, so 2 of 3 gives 1 open, while 4 of
   * 3 would show -1.
   */
  answered: number;
  total: number;
  /**
   * At zero the flagged badge is left out, whereas the answered and open badges stay even at zero.
   */
  flagged: number;
  /**
   * Null drops the whole line, so formatTime is never given null.
   */
  lastSavedAt: string | null;
}

/**
 * Gives digits equal width, so the line does not shift when the time changes. `as const` keeps the
 * literal type that the text style requires.
 */
const TABULAR = { fontVariant: ['tabular-nums' as const] };

export function ExamSummary({ answered, total, flagged, lastSavedAt }: ExamSummaryProps) {
  const { t, formatTime } = useI18n();
  const { color, native, font } = useTheme();
  // Spread into both texts, so the system's enlarged font stops growing at the theme's limit.
  const text = { maxFontSizeMultiplier: native.maxFontScale };
  return (
    <View style={[styles.column, { gap: native.space.xs }]}>
      <KitText
        {...text}
        testID="exam-progress"
        style={{ fontFamily: font.semibold, fontSize: native.type.footnote, color: color.text }}
      >
        {t('mobile.exam.progress', { answered, total })}
      </KitText>
      <View testID="exam-counters" style={[styles.row, { gap: native.space.xs }]}>
        <Badge tone="success" label={t('mobile.exam.countAnswered', { count: answered })} />
        <Badge tone="neutral" label={t('mobile.exam.countOpen', { count: total - answered })} />
        {flagged > 0 ? (
          <Badge tone="warning" label={t('mobile.exam.countFlagged', { count: flagged })} />
        ) : null}
      </View>
      {lastSavedAt !== null ? (
        <KitText
          {...text}
          testID="exam-last-saved"
          style={[
            TABULAR,
            { fontFamily: font.regular, fontSize: native.type.footnote, color: color.textMuted },
          ]}
        >
          {t('exam.lastSaved', { time: formatTime(lastSavedAt) })}
        </KitText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
