import { useEffect, type RefObject } from 'react';
import { useLatest } from './useLatest';

const DRAG_PROJECTION_MS = 180;
const STILL_MS = 100;

function scrollNodeOf(ref: RefObject<unknown>): HTMLElement | null {
  const current = ref.current as { getScrollableNode?: () => unknown } | HTMLElement | null;
  if (!current) return null;
  if (typeof HTMLElement !== 'undefined' && current instanceof HTMLElement) return current;
  const node = (current as { getScrollableNode?: () => unknown }).getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

const nearest = (stops: readonly number[], offset: number) =>
  stops.reduce((best, stop) => (Math.abs(stop - offset) < Math.abs(best - offset) ? stop : best), stops[0] ?? 0);

/**
 * The browser's equal of a phone carousel: the scroll container snaps to the given stops (marks
 * at those offsets carry the snap points), a mouse drag pages like a finger, and `onUserRest`
 * hears the offset where a person's scroll (touch, drag, wheel or keys) has come to rest.
 */
export function useCarouselSnap(scrollRef: RefObject<unknown>, stops: readonly number[], onUserRest: (offset: number) => void): void {
  const restRef = useLatest(onUserRest);
  const key = stops.join(',');

  useEffect(() => {
    const node = scrollNodeOf(scrollRef);
    const content = node?.firstElementChild as HTMLElement | null | undefined;
    if (!node || !content) return undefined;
    const snapStops = key.split(',').map(Number);
    node.style.scrollSnapType = 'x mandatory';
    const marks = snapStops.map((stop) => {
      const mark = document.createElement('div');
      Object.assign(mark.style, { position: 'absolute', left: `${stop}px`, top: '0', width: '1px', height: '1px', scrollSnapAlign: 'start', pointerEvents: 'none' });
      content.appendChild(mark);
      return mark;
    });

    let byPerson = false;
    let drag: { x: number; left: number; lastX: number; lastT: number; speed: number } | null = null;
    const personScrolls = () => void (byPerson = true);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      byPerson = true;
      drag = { x: event.clientX, left: node.scrollLeft, lastX: event.clientX, lastT: event.timeStamp, speed: 0 };
      node.style.scrollSnapType = 'none';
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag) return;
      const dt = Math.max(1, event.timeStamp - drag.lastT);
      drag.speed = (event.clientX - drag.lastX) / dt;
      drag.lastX = event.clientX;
      drag.lastT = event.timeStamp;
      node.scrollLeft = drag.left - (event.clientX - drag.x);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag) return;
      // A pointer held still before the release flings nowhere.
      const speed = event.timeStamp - drag.lastT > STILL_MS ? 0 : drag.speed;
      const projected = node.scrollLeft - speed * DRAG_PROJECTION_MS;
      drag = null;
      const target = nearest(snapStops, projected);
      // Snapping comes back once the page is reached: switched on earlier, the browser would
      // snap back to where the drag began.
      if (Math.abs(node.scrollLeft - target) >= 1) {
        // The element's own scroll: react-native-web gives the node a `scrollTo` of its own kind.
        node.scroll({ left: target, behavior: 'smooth' });
        return;
      }
      node.style.scrollSnapType = 'x mandatory';
      byPerson = false;
      restRef.current(node.scrollLeft);
    };
    const onScrollEnd = () => {
      if (!byPerson || drag) return;
      node.style.scrollSnapType = 'x mandatory';
      byPerson = false;
      restRef.current(node.scrollLeft);
    };
    const noNativeDrag = (event: Event) => event.preventDefault();

    const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
      [node, 'touchstart', personScrolls, { passive: true }],
      [node, 'wheel', personScrolls, { passive: true }],
      [node, 'keydown', personScrolls],
      [node, 'pointerdown', onPointerDown as EventListener],
      [node, 'dragstart', noNativeDrag],
      [window, 'pointermove', onPointerMove as EventListener],
      [window, 'pointerup', onPointerUp as EventListener],
      [node, 'scrollend', onScrollEnd],
    ];
    listeners.forEach(([target, type, listener, options]) => target.addEventListener(type, listener, options));
    return () => {
      marks.forEach((mark) => mark.remove());
      node.style.scrollSnapType = '';
      listeners.forEach(([target, type, listener]) => target.removeEventListener(type, listener));
    };
  }, [scrollRef, key, restRef]);
}
