import type { AlertButton, Alerts } from '../types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
}

export function createMemoryAlerts(): Alerts & { shown: RecordedAlert[] } {
  const shown: RecordedAlert[] = [];
  return {
    shown,
    alert: (title, message, buttons) => {
      shown.push({ title, message, buttons });
    },
  };
}
