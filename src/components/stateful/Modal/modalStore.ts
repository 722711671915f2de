// The modal list, its actions and the process-wide tables (close listeners, the container's
// dispatcher, readiness). Everything here runs on the script thread.

// The mechanism works on any name; `Modal.open` and `useModal().open` type names and parameters.
export type ModalParams = object | undefined;

export type ModalEntry = {
  modal: string;
  params: ModalParams;
  open: boolean;
  /** Distinguishes a fresh opening from an earlier entry of the same name that is still closing. */
  id: number;
};

export type ModalAction =
  | { type: 'OPEN'; modal: string; params: ModalParams }
  | { type: 'CLOSE'; modal: string }
  | { type: 'REMOVE'; modal: string };

let nextId = 1;

/**
 * Returns the same list when nothing changes, a new one otherwise. An OPEN of a name that is
 * open takes the new parameters in place; of a name that is still closing, it replaces that
 * entry by a fresh one at the end, so its presentation mounts and shows again.
 */
export function modalReducer(modals: readonly ModalEntry[], action: ModalAction): readonly ModalEntry[] {
  const index = modals.findIndex((entry) => entry.modal === action.modal);
  switch (action.type) {
    case 'OPEN': {
      const current = modals[index];
      if (current?.open) {
        return modals.map((entry, i) => (i === index ? { ...entry, params: action.params } : entry));
      }
      const rest = index === -1 ? modals : modals.filter((_, i) => i !== index);
      return [...rest, { modal: action.modal, params: action.params, open: true, id: nextId++ }];
    }
    case 'CLOSE':
      if (index === -1 || !modals[index].open) return modals;
      return modals.map((entry, i) => (i === index ? { ...entry, open: false } : entry));
    case 'REMOVE':
      return index === -1 ? modals : modals.filter((_, i) => i !== index);
    default:
      return modals;
  }
}

export type ModalReport = { kind: 'open' | 'close'; modal: string };

/**
 * The openings and closings one change made, in list order. Only an entry's own transition
 * counts: entries that stay open or stay closed are not reported again. An open entry that
 * leaves the list without a close counts as closed, so whoever awaits it is not left waiting.
 */
export function diffModals(before: readonly ModalEntry[], after: readonly ModalEntry[]): ModalReport[] {
  const previous = new Map(before.map((entry) => [entry.id, entry]));
  const reports: ModalReport[] = [];
  const present = new Set(after.map((entry) => entry.id));
  for (const entry of before) {
    if (entry.open && !present.has(entry.id)) {
      const reopened = after.some((other) => other.modal === entry.modal && other.open);
      if (!reopened) reports.push({ kind: 'close', modal: entry.modal });
    }
  }
  for (const entry of after) {
    const was = previous.get(entry.id);
    if (entry.open && !was?.open) reports.push({ kind: 'open', modal: entry.modal });
    if (!entry.open && was?.open) reports.push({ kind: 'close', modal: entry.modal });
  }
  return reports;
}

// Close listeners: one-shot, per name, each function at most once per name. They hear the
// result the modal closed with, if any.
const closeListeners = new Map<string, Array<(result?: unknown) => void>>();
const results = new Map<string, unknown>();

export function addCloseListener(modal: string, fn: (result?: unknown) => void): void {
  const list = closeListeners.get(modal) ?? [];
  if (!list.includes(fn)) list.push(fn);
  closeListeners.set(modal, list);
}

/** Runs and drops every close listener of `modal`, in the order they were added. */
export function runCloseListeners(modal: string): void {
  const result = results.get(modal);
  results.delete(modal);
  const list = closeListeners.get(modal);
  if (!list) return;
  closeListeners.delete(modal);
  for (const fn of list) fn(result);
}

// The dispatcher of the container that rendered last.
let dispatchTarget: ((action: ModalAction) => void) | null = null;

export function setDispatchTarget(dispatch: (action: ModalAction) => void): void {
  dispatchTarget = dispatch;
}

export function dispatch(action: ModalAction): void {
  dispatchTarget?.(action);
}

// Fulfilled once the first container has mounted; stays so for the life of the process.
let markReady: () => void = () => undefined;
export const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});
let isReady = false;

export function setReady(): void {
  if (isReady) return;
  isReady = true;
  markReady();
}

/** Opens `modal`; resolves when it is next reported closed, with the result it closed with. */
export async function open(modal: string, params?: ModalParams): Promise<unknown> {
  await ready;
  // Always after the current step, so a modal that closes itself and opens another comes first.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  results.delete(modal);
  dispatch({ type: 'OPEN', modal, params });
  return new Promise<unknown>((resolve) => addCloseListener(modal, resolve));
}

export function close(modal: string): void {
  results.delete(modal);
  dispatch({ type: 'CLOSE', modal });
}

/** Closes `modal` handing `result` to whoever opened it. */
export function closeWith(modal: string, result: unknown): void {
  results.set(modal, result);
  dispatch({ type: 'CLOSE', modal });
}

export function remove(modal: string): void {
  dispatch({ type: 'REMOVE', modal });
}

export function onClose(modal: string, fn: () => void): void {
  addCloseListener(modal, fn);
}
