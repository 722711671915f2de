import { isProduction } from '../../app/config/appConfig';
import { createMemoryLocalNotifications } from './memory/localNotifications';

// A browser shows no system notifications: they are recorded, and outside production a
// browser test reads them and presses one through `window.__notifications`.
const recorder = createMemoryLocalNotifications();

if (!isProduction() && typeof window !== 'undefined') {
  (window as unknown as { __notifications: unknown }).__notifications = {
    displayed: recorder.state.displayed,
    scheduled: recorder.state.scheduled,
    press: recorder.press,
  };
}

export const localNotifications = recorder;
