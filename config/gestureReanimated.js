// What the gesture library reads of the animation library. It asks for the library with a plain
// require(), which keeps every export of it in the web build (its unused enter/exit presets among
// them); in the web build it is handed this module instead, so only these are kept.
import { createAnimatedComponent, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue };
export default { createAnimatedComponent };
