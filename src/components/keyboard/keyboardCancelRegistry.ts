type Listener = () => void;

/** The app-wide list of functions told when the person cancels an edit from the keyboard toolbar. */
export const keyboardCancelRegistry = {
  listeners: [] as Listener[],
  onKeyboardCancel(listener: Listener): () => void {
    keyboardCancelRegistry.listeners.push(listener);
    return () => {
      const index = keyboardCancelRegistry.listeners.indexOf(listener);
      if (index !== -1) keyboardCancelRegistry.listeners.splice(index, 1);
    };
  },
};

export const onKeyboardCancel = keyboardCancelRegistry.onKeyboardCancel;

export function notifyKeyboardCancel(): void {
  for (const listener of [...keyboardCancelRegistry.listeners]) listener();
}
