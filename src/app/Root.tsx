import App from './App';
import { createHeadlessCheck } from './HeadlessCheck';

/** The registered root: nothing for a headless start, otherwise the app. */
export const HeadlessCheck = createHeadlessCheck(App);
