import { createContext, useContext } from 'react';

/**
 * What a sortable tile tells the buttons drawn inside it: whether the touch that is ending lifted
 * the tile. A drop then presses nothing (the browser still sends a click when the mouse is let go).
 */
export interface LiftedPress {
  lifted(): boolean;
}

const notLifted: LiftedPress = { lifted: () => false };

export const LiftedPressContext = createContext<LiftedPress>(notLifted);

export const useLiftedPress = () => useContext(LiftedPressContext);
