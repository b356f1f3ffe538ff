// The board rehearsal's preview countdown and its blocks, each with its status and submit button.
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { formatRemaining } from '../../rules';
import type { RehearsalView, RehearsalViewBlock } from '../../rules';
import { ErrorBanner } from '../../shell/load';
import { Badge, Banner, Body, Button, Card, Heading, useHaptics } from '../../ui';
import type { RehearsalHandle } from './useRehearsal';

/**
 * Runs no timer of its own: the time shown moves only when the parent renders with a newer `view`.
 */
export function PreviewBanner({ view }: { view: RehearsalView }) {
  const { t } = useI18n();
  // The banner belongs to the locked phase alone and goes as soon as the view unlocks, whatever
  // `previewLeftMs` then holds.
  if (!view.locked) return null;
  return (
    <Banner tone="info" testID="rehearsal-preview">
      {t('mobile.rehearsal.preview', { time: formatRemaining(view.previewLeftMs) })}
    </Banner>
  );
}

/**
 * Turns the block's status into one badge; the test ID is the same in each state, so a lookup
 * finds the badge whichever status it shows.
 */
function BlockStatus({ block }: { block: RehearsalViewBlock }) {
  const { t, formatTime } = useI18n();
  const testID = `rehearsal-status-${block.sectionId}`;
  switch (block.status) {
    case 'notSubmitted':
      return <Badge testID={testID} tone="neutral" label={t('mobile.rehearsal.notSubmitted')} />;
    case 'changed':
      return (
        <Badge
          testID={testID}
          tone="warning"
          label={t('mobile.rehearsal.changed', { count: block.changed })}
        />
      );
    // Any status besides the two above is drawn as submitted, so a new status needs its own case
    // or it would show the success badge.
    default:
      return (
        <Badge
          testID={testID}
          tone="success"
          label={t('mobile.rehearsal.submittedAt', { time: formatTime(block.submittedAt ?? '') })}
        />
      );
  }
}

/**
 * Blocks are submitted one at a time. `rehearsal.busy` holds the section ID being sent, or null:
 * while it is "B", B's button shows as busy and the buttons of the other blocks are disabled as
 * well. A block whose `canSubmit` is false keeps its status and counts but has no button.
 */
export function RehearsalBlocks({ rehearsal }: { rehearsal: RehearsalHandle }) {
  const { t } = useI18n();
  const haptics = useHaptics();
  return (
    <Card testID="rehearsal-blocks">
      <Heading level={2}>{t('mobile.rehearsal.title')}</Heading>
      <Body muted>{t('mobile.rehearsal.lead')}</Body>
      <ErrorBanner code={rehearsal.error} />
      {rehearsal.view.blocks.map((block) => (
        <View
          key={block.sectionId}
          testID={`rehearsal-block-${block.sectionId}`}
          style={styles.block}
        >
          <Body>{t('mobile.rehearsal.block', { section: block.sectionId })}</Body>
          <Body muted>
            {t('mobile.rehearsal.answered', { answered: block.answered, count: block.items })}
          </Body>
          <BlockStatus block={block} />
          {block.canSubmit ? (
            <Button
              testID={`rehearsal-submit-${block.sectionId}`}
              variant="secondary"
              label={t(
                block.status === 'changed'
                  ? 'mobile.rehearsal.submitAgain'
                  : 'mobile.rehearsal.submit',
              )}
              busy={rehearsal.busy === block.sectionId}
              disabled={rehearsal.busy !== null}
              onPress={() => {
                // Fires before the submit starts, so it confirms the press and says nothing about
                // the outcome.
                haptics.selection();
                rehearsal.submit(block.sectionId);
              }}
            />
          ) : null}
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({ block: { gap: 4 } });
