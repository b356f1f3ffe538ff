// Lists that grow with a class or a bank draw only the rows near the screen: the frame scrolls in a
// list of one cell, and the row lists inside that cell window their rows against its scrolling.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { ListGroup } from '../mobile/Surface';

const CONTENT = ['content'];

export interface WindowedScrollProps extends Omit<ScrollViewProps, 'children'> {
  /** Space between the children, as a scroll column's content gap. */
  gap?: number;
  children?: ReactNode;
}

/**
 * A frame's scroll column for screens holding `GroupRows` or `CardRows`: a plain scroll view would
 * make those lists draw every row, as they could not see how far it has scrolled.
 */
export function WindowedScroll({ gap, children, ...scrollProps }: WindowedScrollProps) {
  return (
    <FlatList
      {...scrollProps}
      data={CONTENT}
      keyExtractor={(key) => key}
      renderItem={() => <View style={{ gap }}>{children}</View>}
    />
  );
}

export interface RowsProps<T> {
  rows: readonly T[];
  /** Stable across reloads (an id), so a row keeps its state when others come and go. */
  rowKey: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement;
  testID?: string;
}

/** Rows on one surface, as a `ListGroup`, drawn only near the screen. */
export function GroupRows<T>({ rows, rowKey, renderRow, testID }: RowsProps<T>) {
  return (
    <ListGroup {...(testID !== undefined ? { testID } : {})}>
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={({ item, index }) => renderRow(item, index)}
      />
    </ListGroup>
  );
}

/** Cards one under another with `gap` between them, drawn only near the screen. */
export function CardRows<T>({
  rows,
  rowKey,
  renderRow,
  testID,
  gap,
}: RowsProps<T> & { gap: number }) {
  return (
    <FlatList
      {...(testID !== undefined ? { testID } : {})}
      data={rows}
      keyExtractor={rowKey}
      // The space rides in the cell, so the list measures it with the card it comes before.
      renderItem={({ item, index }) => (
        <View style={index > 0 ? { paddingTop: gap } : undefined}>{renderRow(item, index)}</View>
      )}
    />
  );
}
