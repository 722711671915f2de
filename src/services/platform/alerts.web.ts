/*
 * Shows alerts in the browser by one of three routes. A cancelable alert with buttons gets a
 * dialog built from page elements, one with at most a single button uses `window.alert`, and the
 * rest use `window.confirm`. The browser's own boxes block the script, so their button handlers
 * run right after the call returns, while the built dialog answers later through its listeners.
 */
import type { AlertButton, AlertOptions, Alerts } from './types';

const BUTTON_COLORS: Record<NonNullable<AlertButton['style']>, string> = {
  default: '#1a1a1a',
  cancel: '#1a1a1a',
  destructive: '#c0392b',
};

/**
 * The browser's confirm box cannot tell a tap outside from its Cancel, so a dismissable alert
 * draws its own dialog: the given buttons in their order, and a backdrop (or Escape) that
 * closes it without pressing any.
 */
function showDialog(title: string, message: string | undefined, buttons: AlertButton[], options: AlertOptions) {
  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '100000',
  });
  const box = document.createElement('div');
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  Object.assign(box.style, {
    background: '#fff',
    borderRadius: '8px',
    padding: '20px 20px 8px',
    maxWidth: '320px',
    margin: '0 24px',
    fontFamily: 'sans-serif',
    boxShadow: '0 8px 24px rgba(0,0,0,0.25)',
  });
  if (title) {
    const heading = document.createElement('h2');
    heading.textContent = title;
    Object.assign(heading.style, { fontSize: '18px', margin: '0 0 12px', color: '#000' });
    box.appendChild(heading);
  }
  if (message) {
    const text = document.createElement('p');
    text.textContent = message;
    Object.assign(text.style, { fontSize: '15px', margin: '0 0 12px', color: '#333', lineHeight: '1.4' });
    box.appendChild(text);
  }
  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });
  box.appendChild(row);

  let open = true;
  // Returns true only for the call that really closes the dialog. Every way out checks this
  // result, so an alert ends in one button press or one dismissal, never both.
  const close = () => {
    if (!open) return false;
    open = false;
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
    return true;
  };
  const onKey = (event: KeyboardEvent) => {
    // Closing comes before the callback, so the dialog and its key listener are already gone if
    // the callback opens another alert.
    if (event.key === 'Escape' && close()) options.onDismiss?.();
  };

  for (const button of buttons) {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    Object.assign(element.style, {
      background: 'none',
      border: 'none',
      padding: '10px 8px',
      fontSize: '14px',
      fontWeight: 'bold',
      textTransform: 'uppercase',
      cursor: 'pointer',
      color: BUTTON_COLORS[button.style ?? 'default'],
    });
    element.addEventListener('click', (event) => {
      // Keeps the press from reaching click handlers further up the page.
      event.stopPropagation();
      if (close()) button.onPress?.();
    });
    row.appendChild(element);
  }
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the box bubble up to here too; only one on the backdrop itself counts as a tap
    // outside.
    if (event.target === backdrop && close()) options.onDismiss?.();
  });
  document.addEventListener('keydown', onKey);
  backdrop.appendChild(box);
  document.body.appendChild(backdrop);
}

// react-native-web's Alert does nothing: use the browser's own dialogs, or our own where those cannot serve.
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    // An alert without a title shows its message alone.
    const text = title && message ? `${title}

${message}` : title || message || '';
    // Without a window nothing is shown and no handler is called.
    if (typeof window === 'undefined') return;
    if (options?.cancelable && buttons && buttons.length > 0 && typeof document !== 'undefined') {
      showDialog(title, message, buttons, options);
      return;
    }
    if (!buttons || buttons.length <= 1) {
      window.alert(text);
      // Runs once the box has been closed; with no buttons there is nothing to call.
      buttons?.[0]?.onPress?.();
      return;
    }
    // The button styled 'cancel' answers the box's Cancel wherever it stands, otherwise the first
    // one does. For Delete and Keep, with Keep styled 'cancel', OK presses Delete; for unstyled No
    // and Yes, Cancel presses No and OK presses Yes.
    const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
    const confirm = buttons.find((b) => b !== cancel) ?? buttons[buttons.length - 1];
    (window.confirm(text) ? confirm : cancel).onPress?.();
  },
};
