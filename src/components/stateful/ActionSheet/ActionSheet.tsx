/*
 * Shows the app's single action sheet and connects it to the module-level open and close
 * functions. The container hands its reducer's dispatch to actionSheetState, so a call from
 * anywhere becomes new state, which ActionSheet turns into movement. One shared value, progress,
 * drives both the backdrop's opacity and the panel's slide. Closing flips the state first and
 * hides the sheet after the slide, whereas cancelling fades first and closes afterwards. Waiting
 * openers resolve once a closed state has been committed.
 */
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { TextButton } from '../../buttons/TextButton';
import { getPaddingBottom } from '../../screen/paddings';
import { ActionSheetMenu } from './ActionSheetMenu';
import {
  closeActionSheet,
  hash,
  initialActionSheetState,
  openActionSheet,
  reducer,
  runPendingClose,
  setDispatcher,
  type ActionSheetMenuRecord,
  type ActionSheetOpenOptions,
} from './actionSheetState';
import { useLatest } from '../../../services/platform/useLatest';

const EASING = Easing.inOut(Easing.poly(4));
const SLIDE = { duration: 320, easing: EASING };
const CANCEL_FADE = { duration: 150, easing: EASING };
/**
 * Worked out once at load: 40 - 16 = 24 on a notched iPhone, 24 - 16 = 8 elsewhere.
 */
const BOTTOM_SPACE = getPaddingBottom() - 16;

type ActionSheetProps = {
  open?: boolean;
  menus?: ActionSheetMenuRecord[];
  options?: ActionSheetOpenOptions;
  openSheet: typeof openActionSheet;
  close: () => void;
  children?: ReactNode;
};

/** The sliding panel of menus over a dimmed backdrop. */
export function ActionSheet({ open = false, menus = [], options = {}, close, children }: ActionSheetProps) {
  const { t } = useTranslation();
  const progress = useSharedValue(0);
  const travel = useSharedValue(0);
  const panel = useRef<View>(null);
  const optionsRef = useLatest(options);
  // Closed and slid away, the sheet is out of the layout: no focus, no assistive technology.
  const [shown, setShown] = useState(open);
  // Set during render, so React renders again before committing and the panel is already in the
  // layout when the effect below measures it.
  if (open && !shown) setShown(true);
  const hide = useCallback(() => setShown(false), []);

  // Every opening (a new set of menus too) measures the panel on the next frame, then slides it in.
  useEffect(() => {
    if (!open) {
      // Reopening during the slide replaces this animation, which then ends with finished false,
      // so the sheet is not hidden under its new menus. The callback runs on the UI thread and has
      // to hop back to set React state.
      progress.value = withTiming(0, SLIDE, (finished) => {
        if (finished) scheduleOnRN(hide);
      });
      return;
    }
    const frame = requestAnimationFrame(() => {
      panel.current?.measureInWindow((_x, _y, _width, height) => {
        // Without a usable height the panel keeps the travel of the last measurement.
        if (Number.isFinite(height)) travel.value = height;
        progress.value = withTiming(1, SLIDE);
      });
    });
    // A close or new menus before the frame arrives drop the outdated measurement.
    return () => cancelAnimationFrame(frame);
  }, [open, menus, progress, travel, hide]);

  // onCancel must come before close, because closing is what lets the opener's promise resolve.
  const finishCancel = useCallback(
    (onCancel: (() => void) | undefined) => {
      onCancel?.();
      close();
    },
    [close],
  );

  const cancel = useCallback(() => {
    // Picked at the press and carried through the fade, so options that arrive meanwhile cannot
    // swap the callback.
    const onCancel = optionsRef.current.onCancel;
    // Ends the same way whether the fade finishes or another movement cuts it short.
    progress.value = withTiming(0, CANCEL_FADE, () => {
      scheduleOnRN(finishCancel, onCancel);
    });
  }, [optionsRef, progress, finishCancel]);

  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  // The panel rests just below the screen, so it moves up by its own height: with travel 300,
  // progress 0.5 gives -150 and shows half of it.
  const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -progress.value * travel.value }] }));

  // While sliding out, open is already false but shown still true, which keeps the panel drawn
  // until hide runs.
  const hidden = !open && !shown;
  return (
    <>
      {children}
      <View
        style={[StyleSheet.absoluteFill, styles.clip, hidden && styles.hidden]}
        pointerEvents="box-none"
        aria-hidden={hidden}
        importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={hidden}
      >
      <Animated.View testID="action-sheet-backdrop-layer" pointerEvents={open ? 'auto' : 'none'} style={[StyleSheet.absoluteFill, backdropStyle]}>
        <Pressable testID="action-sheet-backdrop" style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={cancel} />
      </Animated.View>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Animated.View ref={panel} testID="action-sheet-panel" pointerEvents="box-none" style={[styles.panel, panelStyle]}>
          <View pointerEvents="none" style={styles.top} />
          {menus.map((menu) => (
            <ActionSheetMenu key={hash(menu)} title={menu.title} options={menu.options} dismiss={close} />
          ))}
          <View pointerEvents="box-none" style={styles.cancelRow}>
            <TextButton inverted black onPress={cancel} testID="action-sheet-cancel">
              {t('common.actions.cancel')}
            </TextButton>
          </View>
          <View pointerEvents="none" style={{ height: BOTTOM_SPACE }} />
        </Animated.View>
      </View>
      </View>
    </>
  );
}

/** The app-wide action sheet; mounted once, opened from anywhere with `ActionSheetContainer.open`. */
function ActionSheetContainerBase({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialActionSheetState);
  // Done while rendering, so the opening functions have a dispatcher before any effect runs.
  setDispatcher(dispatch);

  // Every opener since the last closing resolves here, as the close is dispatched.
  useEffect(() => {
    // Depends on the whole state, not just open: each CLOSE makes a new object, so closing an
    // already closed sheet also releases waiting callbacks.
    if (!state.open) runPendingClose();
  }, [state]);

  return (
    <ActionSheet open={state.open} menus={state.menus} options={state.options} openSheet={openActionSheet} close={closeActionSheet}>
      {children}
    </ActionSheet>
  );
}

export const ActionSheetContainer = Object.assign(ActionSheetContainerBase, {
  open: openActionSheet,
  close: closeActionSheet,
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#0009' },
  // The panel waits below the screen; it must never make the root scrollable.
  clip: { overflow: 'hidden' },
  hidden: { display: 'none' },
  panel: { position: 'absolute', left: 0, right: 0, top: '100%', backgroundColor: '#fff' },
  top: { height: 24 },
  cancelRow: { paddingHorizontal: 24 },
});
