// The open practice attempt's card and the history of finished practice, page by page.
import { useRouter } from 'expo-router';
import { View } from 'react-native';
import type { Attempt } from '../../api';
import { useI18n } from '../../i18n';
import { ErrorBanner, LoadState } from '../../shell/load';
import { Body, Button, Card, Heading, SectionHeader, Surface, TaskRow, useTheme } from '../../ui';
import type { PracticeAttempts } from './PracticeScreenAttempts';
import { answeredIn, practiceTitle } from './PracticeScreenRules';
import { examHref, receiptHref } from '../classTests/hrefs';

/**
 * Draws whatever attempt it is given without checking that it is still open, so the caller decides
 * when the card appears. The body sets the non-null answers against the number of items: answers
 * [x, null, y] on three items read as 2 of 3. The button pushes the exam route, which leaves this
 * screen underneath to go back to.
 */
export function ContinuePracticeCard({ attempt }: { attempt: Attempt }) {
  const { t, formatDateTime } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  return (
    <Card accent testID="continue-practice">
      <View style={{ gap: theme.space.sm }}>
        <Heading level={2}>{t('practice.continue.title')}</Heading>
        <Body>{practiceTitle(t, attempt)}</Body>
        <Body muted>
          {t('practice.continue.body', {
            answered: answeredIn(attempt),
            total: attempt.items.length,
            date: formatDateTime(attempt.startedAt),
          })}
        </Body>
        <Button
          testID="continue-practice-open"
          label={t('practice.continue.title')}
          onPress={() => router.push(examHref(attempt.id))}
        />
      </View>
    </Card>
  );
}

/**
 * The first load and the later pages fail apart. LoadState wraps the rows and its retry reloads
 * history.list, while moreError, moreBusy and nextAfter drive the banner and button below it, so a
 * failed further page does not take away the rows already drawn.
 */
export function PastPractice({ history }: { history: PracticeAttempts }) {
  const { t, formatDateTime } = useI18n();
  const theme = useTheme();
  const router = useRouter();
  // The button depends on nextAfter alone, not on the rows: an empty finished list shows the empty
  // text and can still offer more when nextAfter is set. A row is dated by closedAt, or by
  // startedAt when closedAt is null.
  return (
    <View style={{ gap: theme.space.sm }}>
      <SectionHeader title={t('practice.history.title')} />
      <LoadState state={history.past.state} onRetry={() => void history.list.reload()}>
        {() =>
          history.finished.length === 0 ? (
            <Body muted testID="practice-history-empty">
              {t('practice.history.empty')}
            </Body>
          ) : (
            <Surface testID="practice-history">
              {history.finished.map((attempt) => (
                <TaskRow
                  key={attempt.id}
                  testID={`practice-past-${attempt.id}`}
                  icon="practice"
                  done
                  title={practiceTitle(t, attempt)}
                  meta={t('practice.history.row', {
                    answered: answeredIn(attempt),
                    total: attempt.items.length,
                    date: formatDateTime(attempt.closedAt ?? attempt.startedAt),
                  })}
                  onPress={() => router.push(receiptHref(attempt.id))}
                />
              ))}
            </Surface>
          )
        }
      </LoadState>
      <ErrorBanner code={history.moreError} testID="practice-history-error" />
      {history.nextAfter !== null ? (
        <Button
          testID="practice-history-more"
          variant="secondary"
          label={t('practice.history.more')}
          busy={history.moreBusy}
          onPress={history.loadMore}
        />
      ) : null}
    </View>
  );
}
