import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { reportError } from '../../app/config/reportError';
import { SortableSlotContent, type RenderSlot } from './SortableSlotContent';
import { SortableTile } from './SortableTile';
import { getItems, getPositions, orderedItems, slotName, type SortLayout } from './sortableMath';
import { useLatest } from '../../services/platform/useLatest';

export interface SortableBoardProps<T> {
  /** the items in display order, at most one per slot */
  data?: readonly T[] | null;
  /** draws one slot, also an empty one (no item; `index` is the slot's position) */
  renderItem: RenderSlot<T>;
  style?: StyleProp<ViewStyle>;
  itemWidth: number;
  itemHeight: number;
  /** receives the items in their new order; the board stays frozen until the promise settles */
  onDataChange?: (list: T[]) => Promise<unknown> | void;
  testID?: string;
}

const EMPTY: readonly never[] = [];

export function SortableBoard<T>({
  layout,
  slots,
  rows,
  data,
  renderItem,
  style,
  itemWidth,
  itemHeight,
  onDataChange,
  testID,
}: SortableBoardProps<T> & { layout: SortLayout; slots: number; rows: number }) {
  const list = data ?? (EMPTY as readonly T[]);
  const count = list.length;

  const [names, setNames] = useState(() => Array.from({ length: slots }, (_, i) => slotName(i)));
  const positions = useSharedValue(getPositions(slots));
  const dragging = useSharedValue(false);

  const dataRef = useLatest(list);
  const onDataChangeRef = useLatest(onDataChange);

  const itemsRef = useRef<Record<string, T | undefined>>(getItems(positions.value, list));
  const items = useSharedValue(itemsRef.current);
  const frozen = useRef(false);
  const missedWhileFrozen = useRef(false);

  const rebuild = useCallback(() => {
    const next = getItems(positions.value, dataRef.current);
    itemsRef.current = next;
    items.value = next;
  }, [dataRef, items, positions.value]);

  // A new slot gets its ordinal; positions already given are kept.
  useEffect(() => {
    positions.value = getPositions(slots, positions.value);
    setNames(Array.from({ length: slots }, (_, i) => slotName(i)));
  }, [slots, positions]);

  useEffect(() => {
    if (frozen.current) {
      missedWhileFrozen.current = true;
      return;
    }
    rebuild();
  }, [list, slots, rebuild]);

  // The caller removed an item: hand the remaining ones back for renumbering.
  const previousCount = useRef(count);
  useEffect(() => {
    const before = previousCount.current;
    previousCount.current = count;
    if (count < before) settle(onDataChangeRef.current?.(dataRef.current as T[]));
  }, [count, dataRef, onDataChangeRef]);

  const reportOrder = useCallback(() => {
    const handler = onDataChangeRef.current;
    if (!handler) return;
    const ordered = orderedItems(positions.value, itemsRef.current);
    frozen.current = true;
    let result: Promise<unknown> | void;
    try {
      result = handler(ordered);
    } catch (error) {
      result = Promise.reject(error);
    }
    // Whatever the caller's promise does, the freeze ends, and data that came meanwhile
    // (such as the old order restored after a failed save) is shown.
    settle(result).finally(() => {
      frozen.current = false;
      if (missedWhileFrozen.current) {
        missedWhileFrozen.current = false;
        rebuild();
      }
    });
  }, [onDataChangeRef, positions.value, rebuild]);

  const frame = useMemo(() => ({ height: rows * itemHeight }), [rows, itemHeight]);

  return (
    <View style={[style ?? styles.margin, frame]}>
      {names.map((id) => (
        <SortableTile
          key={id}
          id={id}
          positions={positions}
          dragging={dragging}
          onChange={reportOrder}
          width={itemWidth}
          height={itemHeight}
          count={count}
          layout={layout}
          testID={testID ? `${testID}-${id}` : undefined}
        >
          <SortableSlotContent
            id={id}
            dragging={dragging}
            items={items}
            itemsRef={itemsRef}
            positions={positions}
            renderItem={renderItem}
          />
        </SortableTile>
      ))}
    </View>
  );
}

function settle(result: Promise<unknown> | void): Promise<unknown> {
  return Promise.resolve(result).catch((error: unknown) => reportError('Saving the new order failed', error));
}

const styles = StyleSheet.create({
  margin: { marginHorizontal: -8 },
});
