// The browser's Back acts as the phone's back button: the page keeps one entry of its own in the
// history, and a Back that lands on the entry below it is handed to the back handlers.
const handlers: (() => boolean)[] = [];
const MARK = { kovaneBack: true };

/** Handlers are asked last registered first; one that returns true consumes the press. */
export function addBackListener(handler: () => boolean): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

function consumed(goBack: () => boolean): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
  return goBack();
}

/**
 * Starts the browser's Back: `goBack` is the navigator's step back (false when there is none, as
 * when a phone would leave the app; the browser then leaves the page). Returns the stop.
 */
export function startBackButton(goBack: () => boolean): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const keep = () => window.history.pushState(MARK, '');
  if (!(window.history.state as typeof MARK | null)?.kovaneBack) keep();
  const onPopState = () => {
    if (consumed(goBack)) keep();
    else {
      window.removeEventListener('popstate', onPopState);
      window.history.back();
    }
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
