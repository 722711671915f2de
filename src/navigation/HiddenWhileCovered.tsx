import { useCardAnimation } from '@react-navigation/stack';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

// The browser skips drawing a subtree so styled, and keeps its state and scroll positions.
const SKIPPED = { flex: 1, contentVisibility: 'hidden' } as ViewStyle;

/**
 * In the browser, a card's content is not drawn while another card covers it whole: the tabs
 * under a chat stay mounted and alive, but every frame of the chat (a keystroke, a scroll) no
 * longer lays out and layers their trees too. It shows again as soon as the card above moves.
 */
function HiddenWhileCoveredCard({ children }: { children: React.ReactNode }) {
  const { next } = useCardAnimation();
  const [covered, setCovered] = useState(false);
  useEffect(() => {
    if (!next) {
      setCovered(false);
      return undefined;
    }
    const id = next.progress.addListener(({ value }) => setCovered(value === 1));
    return () => next.progress.removeListener(id);
  }, [next]);
  return <View style={covered ? SKIPPED : styles.shown}>{children}</View>;
}

/** The screen, in the browser drawn only while no card covers it whole. */
export function hiddenWhileCovered<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen;
  const Wrapped = (props: P) => (
    <HiddenWhileCoveredCard>
      <Screen {...props} />
    </HiddenWhileCoveredCard>
  );
  Wrapped.displayName = `HiddenWhileCovered(${Screen.displayName ?? Screen.name})`;
  return Wrapped;
}

const styles = StyleSheet.create({ shown: { flex: 1 } });
