import { memo, useCallback, useState, type ReactNode, type RefObject } from 'react';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { diffState, type Positions } from './sortableMath';

export interface SlotState<T> {
  item: T | undefined;
  index: number;
}

export type RenderSlot<T> = (state: SlotState<T>) => ReactNode;

export interface SortableSlotContentProps<T> {
  id: string;
  dragging: SharedValue<boolean>;
  items: SharedValue<Record<string, T | undefined>>;
  /** the same items as the very objects the caller gave (the UI thread holds copies) */
  itemsRef: RefObject<Record<string, T | undefined>>;
  positions: SharedValue<Positions>;
  renderItem: RenderSlot<T>;
}

/** A slot's content, drawn again only outside a drag and only when its item or position really changed. */
function SortableSlotContentBase<T>({ id, dragging, items, itemsRef, positions, renderItem }: SortableSlotContentProps<T>) {
  const read = useCallback(
    (): SlotState<T> => ({ item: itemsRef.current[id], index: positions.value[id] }),
    [id, itemsRef, positions],
  );
  const [state, setState] = useState(read);
  const drawn = useSharedValue<SlotState<T>>(state);
  const refresh = useCallback(() => setState(read()), [read]);

  useAnimatedReaction(
    () => ({ dragging: dragging.value, item: items.value[id], index: positions.value[id] }),
    (now) => {
      if (now.dragging) return;
      const next = { item: now.item, index: now.index };
      if (!diffState(next, drawn.value)) return;
      drawn.value = next;
      scheduleOnRN(refresh);
    },
  );

  return renderItem(state);
}

export const SortableSlotContent = memo(SortableSlotContentBase) as typeof SortableSlotContentBase;
