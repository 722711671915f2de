/**
 * A link handler that knows only the given link words (such as "terms" or "back"); any other
 * target does nothing.
 */
export function linkActions(actions: Record<string, () => void>): (target: string) => void {
  return (target) => {
    if (Object.prototype.hasOwnProperty.call(actions, target)) actions[target]();
  };
}
