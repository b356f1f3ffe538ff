/*
 * Shows progress through a plan: a title with an optional link, an optional body, a thin bar and
 * two count texts. The numbers feed the bar and the aria values, while the visible and spoken
 * counts come from the caller's ready-made labels, so both must be kept in step by the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KitText } from '../kit/KitText';
import { useTheme } from '../theme';
import { outlinedCard } from './outlinedCard';
import { ThinProgress } from './ThinProgress';

export interface PlanCardProps {
  title: string;
  body?: string;
  done: number;
  total: number;
  /**
   * Finished text such as '3 done', shown as given; it is not built from `done`.
   */
  doneLabel: string;
  totalLabel: string;
  action?: { label: string; onPress: () => void };
  testID?: string;
}

/**
 * Added on each side of the link: a height of 32 with 12 above and below gives a touch area up to
 * 56 points high without making the title line taller.
 */
const ACTION_SLOP = 12;
const ACTION_MIN_HEIGHT = 32;

export function PlanCard({
  title,
  body,
  done,
  total,
  doneLabel,
  totalLabel,
  action,
  testID = 'plan-card',
}: PlanCardProps) {
  const theme = useTheme();
  const { color, font, native } = theme;
  const muted = { fontFamily: font.regular, color: color.textMuted };
  // The current value is held to the maximum, so 12 done of 10 is reported as 10. The bar takes a
  // fraction instead, 3 of 4 being 0.75, and a total of 0 gives 0 rather than a division by zero.
  return (
    <View
      testID={testID}
      // With an action the card is not grouped, so the action link stays reachable.
      accessible={action === undefined}
      role="progressbar"
      aria-label={`${title}. ${doneLabel}, ${totalLabel}`}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={Math.min(done, total)}
      style={[outlinedCard(theme), { gap: native.space.sm }]}
    >
      <View style={styles.line}>
        <KitText
          style={[
            styles.title,
            { fontFamily: font.semibold, fontSize: native.type.headline, color: color.text },
          ]}
        >
          {title}
        </KitText>
        {action ? (
          <Pressable
            role="link"
            aria-label={action.label}
            onPress={action.onPress}
            hitSlop={ACTION_SLOP}
            style={styles.action}
          >
            <KitText
              style={{
                fontFamily: font.semibold,
                fontSize: native.type.footnote,
                color: color.link,
              }}
            >
              {action.label}
            </KitText>
          </Pressable>
        ) : null}
      </View>
      {body ? <KitText style={[muted, { fontSize: native.type.footnote }]}>{body}</KitText> : null}
      <ThinProgress value={total > 0 ? done / total : 0} />
      <View style={styles.counts}>
        <KitText style={[muted, { fontSize: native.type.caption }]}>{doneLabel}</KitText>
        <KitText style={[muted, { fontSize: native.type.caption }]}>{totalLabel}</KitText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  action: { minHeight: ACTION_MIN_HEIGHT, justifyContent: 'center' },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
});
