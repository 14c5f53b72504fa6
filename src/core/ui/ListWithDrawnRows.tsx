import { useCallback, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { FlashList, type FlashListProps, type ListRenderItemInfo } from '@shopify/flash-list';
import { useDrawingFromHtml } from '@/core/platform/drawnFromHtml';
import { RowDrawnFromHtml } from './EntranceAnimation';

export interface ListWithDrawnRowsProps<T> extends FlashListProps<T> {
  /**
   * How many rows the exported HTML holds: as many as fill the list's view on the design canvas.
   * Enough rows for a taller window come with the list, after hydration.
   */
  drawnRows: number;
}

const NO_ROWS: never[] = [];

type Separator<T> = ComponentType<{ leadingItem: T; trailingItem: T }>;

/**
 * The first rows laid out one after the other, each with the separator that follows it, as the
 * list's cells stack them: the list places them where these were.
 */
function DrawnRows<T>({
  data,
  count,
  renderItem,
  keyOf,
  Separator,
}: {
  data: readonly T[];
  count: number;
  renderItem: FlashListProps<T>['renderItem'];
  keyOf: FlashListProps<T>['keyExtractor'];
  Separator?: Separator<T>;
}) {
  return data.slice(0, count).map((item, index) => {
    const next = data[index + 1];
    return (
      <View key={keyOf ? keyOf(item, index) : index}>
        {renderItem?.({ item, index, target: 'Cell' })}
        {Separator && next !== undefined ? (
          <Separator leadingItem={item} trailingItem={next} />
        ) : null}
      </View>
    );
  });
}

/**
 * A virtualised list whose first rows are in the exported HTML. The list builds no row before it
 * has measured its window, which the static render cannot: while the page is drawn into the HTML
 * and hydrated from it, the first `drawnRows` rows are laid out plainly where the list's rows go
 * (below its header, inside its own scroll view, which hydration keeps). The list takes them over
 * in the render after hydration; the rows it builds in their place keep still (no entrance).
 */
export function ListWithDrawnRows<T>({
  drawnRows,
  data,
  renderItem,
  keyExtractor,
  ItemSeparatorComponent,
  ListEmptyComponent,
  onLoad,
  ...props
}: ListWithDrawnRowsProps<T>) {
  const drawing = useDrawingFromHtml();
  // Until the list has drawn its first window, rows it builds among the drawn ones take over.
  const [takingOver, setTakingOver] = useState(drawing);
  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => (
      // Kept around every row, so that the end of the take-over re-renders rows, never remounts them.
      <RowDrawnFromHtml value={takingOver && info.index < drawnRows}>
        {renderItem?.(info)}
      </RowDrawnFromHtml>
    ),
    [takingOver, drawnRows, renderItem],
  );
  const loaded = useCallback<NonNullable<FlashListProps<T>['onLoad']>>(
    (info) => {
      setTakingOver(false);
      onLoad?.(info);
    },
    [onLoad],
  );
  const rows = data ?? NO_ROWS;
  return (
    <FlashList
      {...props}
      // Drawn from the HTML, the list holds no data: its empty place shows the drawn rows.
      data={drawing ? NO_ROWS : data}
      renderItem={renderCell}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListEmptyComponent={
        drawing && rows.length > 0 ? (
          <DrawnRows
            data={rows}
            count={drawnRows}
            renderItem={renderItem}
            keyOf={keyExtractor}
            Separator={ItemSeparatorComponent as Separator<T> | undefined}
          />
        ) : (
          ListEmptyComponent
        )
      }
      onLoad={loaded}
    />
  );
}
