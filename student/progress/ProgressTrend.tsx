// The full mock trend and the chapter to revisit next.
import { View } from 'react-native';
import { chapterLabel, useI18n } from '../../i18n';
import type { PracticeSummary } from '../../api';
import { progressView } from '../../rules';
import { LoadState, useLoad } from '../../shell/load';
import type { LoadHandle } from '../../shell/load';
import { useServices } from '../../shell';
import { useMember } from '../../shell/session';
import { Banner, BarChart, Body, DsCard, Heading } from '../../ui';

/** The practice summary the trend draws; its screen reloads it in place. */
export function useProgressTrend(): LoadHandle<PracticeSummary> {
  // Called by the screen and not by `ProgressTrend`, so the summary is reloaded together with the
  // chapters and components. A new `api` or school gives the load new dependencies.
  const { api } = useServices();
  const { schoolId } = useMember();
  return useLoad(() => api.progress.summary(schoolId), [api, schoolId]);
}

/**
 * Has a `LoadState` of its own, so a failed summary shows its Retry here while the chapter cards
 * and components around it stay.
 */
export function ProgressTrend({ load }: { load: LoadHandle<PracticeSummary> }) {
  const { t } = useI18n();
  return (
    <LoadState state={load.state} onRetry={() => void load.reload()}>
      {(summary) => {
        // Mocks without a percent are left out of `mocks` and raise `ungraded` instead, so the
        // note can stand beside the chart or beside the empty text.
        const view = progressView(summary);
        // Bars, labels, count and spoken list all come from this one array, so they cannot drift
        // apart: 43 and 58 give two bars, a count of 2 and "43%, 58%".
        const percents = view.mocks.map((mock) => mock.percent);
        // The banner sits outside the card and is dropped when there is no chapter to revisit. Its
        // percent is rounded for display, so 42.6 reads as 43.
        return (
          <>
            <DsCard testID="progress-trend">
              <View style={{ gap: 8 }}>
                <Heading level={2}>{t('mobile.progress.trend.title')}</Heading>
                {percents.length > 0 ? (
                  <BarChart
                    testID="progress-trend-chart"
                    values={percents}
                    labels={percents.map((percent) => `${percent}%`)}
                    label={t('mobile.progress.trend.label', {
                      count: percents.length,
                      list: percents.map((percent) => `${percent}%`).join(', '),
                    })}
                  />
                ) : (
                  <Body muted>{t('mobile.progress.trend.empty')}</Body>
                )}
                {view.ungraded ? (
                  <Body muted testID="progress-trend-ungraded">
                    {t('mobile.progress.trend.ungraded')}
                  </Body>
                ) : null}
              </View>
            </DsCard>
            {view.revisitNext !== null ? (
              <Banner tone="info" testID="progress-revisit">
                {t('mobile.progress.revisit', {
                  chapter: chapterLabel(view.revisitNext.chapterKey),
                  percent: Math.round(view.revisitNext.percent ?? 0),
                })}
              </Banner>
            ) : null}
          </>
        );
      }}
    </LoadState>
  );
}
