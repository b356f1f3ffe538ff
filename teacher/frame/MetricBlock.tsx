// The figures at the head of a teacher's list: one row of metric tiles under the block's test id.
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { MetricRow, MetricTile } from '../../ui';

export type Metric = ComponentProps<typeof MetricTile> & { testID: string };

export function MetricBlock({ testID, metrics }: { testID: string; metrics: readonly Metric[] }) {
  return (
    <View testID={testID}>
      <MetricRow>
        {metrics.map((metric) => (
          <MetricTile key={metric.testID} {...metric} />
        ))}
      </MetricRow>
    </View>
  );
}
