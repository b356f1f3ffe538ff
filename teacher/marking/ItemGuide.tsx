// Reading aids beside a student's answer: the question and model answer, and matching outcomes.
import { StyleSheet, View } from 'react-native';
import type { PairOutcome, QueueItem } from '../../api';
import { useI18n } from '../../i18n';
import { Icon, useTheme } from '../../ui';
import { KitText } from '../../ui/text';

function Panel({ testID, label, text }: { testID: string; label: string; text: string }) {
  const { color, native, font } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        gap: native.space.xxs,
        padding: native.space.sm,
        borderRadius: native.radius.input,
        backgroundColor: color.surfaceMuted,
      }}
    >
      <KitText
        style={{ color: color.textMuted, fontFamily: font.semibold, fontSize: native.type.caption }}
      >
        {label}
      </KitText>
      <KitText style={{ color: color.text, fontFamily: font.regular, fontSize: native.type.body }}>
        {text}
      </KitText>
    </View>
  );
}

/**
 * An item with status 'auto' draws nothing. For the others the question and the model answer are
 * tested separately, so an item with a stem but no model answer shows one panel, and an item with
 * neither gives an empty fragment.
 */
export function ItemGuide({ item }: { item: QueueItem }) {
  const { t } = useI18n();
  if (item.status === 'auto') return null;
  // A missing text and an empty one both become '', so one comparison below decides whether the
  // panel is drawn. A text of blanks is not empty here and still gets its panel.
  const stem = item.stem ?? '';
  const model = item.modelAnswer ?? '';
  return (
    <>
      {stem !== '' ? (
        <Panel
          testID={`stem-${item.index}`}
          label={t('mobile.teacher.mark.question')}
          text={stem}
        />
      ) : null}
      {model !== '' ? (
        <Panel
          testID={`model-${item.index}`}
          label={t('mobile.teacher.mark.modelAnswer')}
          text={model}
        />
      ) : null}
    </>
  );
}

export function PairOutcomes({ pairs, testID }: { pairs: readonly PairOutcome[]; testID: string }) {
  const { t } = useI18n();
  const { color, native, font } = useTheme();
  // Pairs are counted, not marks: three pairs of which two are correct give right 2 and total 3,
  // whatever marks they carry. An empty list gives 0 of 0 and no rows.
  const right = pairs.filter((pair) => pair.correct).length;
  const muted = {
    color: color.textMuted,
    fontFamily: font.regular,
    fontSize: native.type.footnote,
  };
  return (
    <View testID={testID} style={{ gap: native.space.xs }}>
      <KitText style={muted}>
        {t('mobile.teacher.mark.pairsSummary', { right, total: pairs.length })}
      </KitText>
      {pairs.map((pair, position) => {
        // Only a null or undefined choice reads as unanswered; an empty string would be shown as
        // it is.
        const choice = pair.chosen ?? t('mobile.teacher.mark.pairEmpty');
        const verdict = pair.correct
          ? t('mobile.teacher.mark.pairRight', { marks: pair.marks })
          : t('mobile.teacher.mark.pairWrong');
        // The second line names the right match only when the pair is wrong. For a correct pair
        // the choice already shows it, so the line holds just the verdict with its marks.
        const second = pair.correct
          ? verdict
          : `${verdict} · ${t('mobile.teacher.mark.pairKey', { key: pair.key })}`;
        // Position serves as the key and as the end of the test ID, so two pairs with the same
        // text stay distinct. With testID 'pairs' the rows are 'pairs-0', 'pairs-1' and so on,
        // following the order of the list.
        return (
          <View
            key={position}
            testID={`${testID}-${position}`}
            accessible
            aria-label={`${pair.left}, ${choice}, ${verdict}`}
            style={[styles.pair, { gap: native.space.sm }]}
          >
            <Icon
              name={pair.correct ? 'check' : 'alert'}
              size={16}
              color={pair.correct ? color.success : color.danger}
            />
            <View style={styles.texts}>
              <KitText
                style={{ color: color.text, fontFamily: font.regular, fontSize: native.type.body }}
              >
                {`${pair.left}  \u203a  ${choice}`}
              </KitText>
              <KitText style={muted}>{second}</KitText>
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The texts take the width left beside the icon, so a long answer wraps inside its column, and
 * aligning to the start keeps the icon at the top of a row that has wrapped.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 2 },
});
