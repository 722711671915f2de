import type { StyleProp, ViewStyle } from 'react-native';
import type { TextButtonType } from '../../buttons/TextButton';

export type ActionSheetOption = {
  /** The button's text (one line). */
  value: string;
  /** May return a promise: the sheet then waits for it before closing. */
  onPress?: () => unknown;
  type?: TextButtonType;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  key?: string;
  _id?: string;
  id?: string;
};

/** An option, or a list of options sharing one row. */
export type ActionSheetEntry = ActionSheetOption | ActionSheetOption[];

export type ActionSheetMenuRecord = {
  type?: string;
  title?: string;
  options?: ActionSheetEntry[];
  key?: string;
  _id?: string;
  id?: string;
};

export type ActionSheetOpenOptions = {
  /** Called when the person cancels (backdrop or cancel button), before the opener's promise resolves. */
  onCancel?: () => void;
};

export type ActionSheetState = {
  open: boolean;
  menus: ActionSheetMenuRecord[];
  options: ActionSheetOpenOptions;
};

export type ActionSheetAction =
  | { type: 'OPEN'; menus: ActionSheetMenuRecord[]; options?: ActionSheetOpenOptions }
  | { type: 'CLOSE' };

export const initialActionSheetState: ActionSheetState = { open: false, menus: [], options: {} };

export function reducer(state: ActionSheetState | undefined, action: ActionSheetAction | { type: string }): ActionSheetState {
  const current = state ?? initialActionSheetState;
  switch (action.type) {
    case 'OPEN': {
      const { type: _type, ...fields } = action as Extract<ActionSheetAction, { type: 'OPEN' }>;
      return { ...fields, menus: fields.menus ?? [], options: fields.options ?? {}, open: true };
    }
    case 'CLOSE':
      // The panel keeps its menus while it slides out.
      return { ...current, open: false };
    default:
      return current;
  }
}

function base64(text: string): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out += alphabet[(n >> 18) & 63] + alphabet[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += alphabet[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += alphabet[n & 63];
  }
  return out;
}

/** List key of a menu, option or row: its first non-empty identity or text, else its JSON, in Base64 without padding. */
export function hash(record: unknown): string {
  const fields = (record ?? {}) as Record<string, unknown>;
  const named = [fields.key, fields._id, fields.id, fields.value].find(
    (value) => value !== undefined && value !== null && value !== '',
  );
  return base64(named !== undefined ? String(named) : (JSON.stringify(record) ?? ''));
}

// Callbacks that run once at the next closing; a callback already waiting is not added again.
const pendingClose: Array<() => void> = [];

export function addPendingClose(fn: () => void): void {
  if (!pendingClose.includes(fn)) pendingClose.push(fn);
}

export function runPendingClose(): void {
  for (const fn of pendingClose.splice(0)) fn();
}

let dispatcher: ((action: ActionSheetAction) => void) | null = null;

export function setDispatcher(dispatch: (action: ActionSheetAction) => void): void {
  dispatcher = dispatch;
}

export function openActionSheet(menus: ActionSheetMenuRecord[], options?: ActionSheetOpenOptions): Promise<void> {
  return new Promise<void>((resolve) => {
    dispatcher?.({ type: 'OPEN', menus, options });
    addPendingClose(resolve);
  });
}

export function closeActionSheet(): void {
  dispatcher?.({ type: 'CLOSE' });
}
