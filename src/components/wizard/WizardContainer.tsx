/*
 * Creates the shared values of one wizard, hands them to the steps through WizardContext and reads
 * the same values in the header drawn over the steps. A step can therefore move the progress bar
 * or fade parts of the header without rendering this component again. The dismiss button sits in
 * the header, outside the context provider.
 */
import React, { useCallback, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Header, HeaderButton } from '../header';
import { DismissIcon } from '../icons';
import ProgressBar from '../stateful/ProgressBar';
import { WizardContext } from './WizardContext';
import type { WizardContextValue } from './WizardContext';

type Props = {
  children?: ReactNode;
  onDismiss?: () => void;
  onComplete: () => void;
  onChange?: (routeName: string) => void;
};

/**
 * One function for the whole module, so an omitted `onDismiss` keeps the same identity on every
 * render and does not renew the context value.
 */
const nothing = () => undefined;

/** The frame of a step wizard: the steps' navigator under a fixed header with progress and dismiss. */
export default function WizardContainer({ children, onDismiss = nothing, onComplete, onChange }: Props) {
  const { t } = useTranslation();
  const progress = useSharedValue(0);
  const scrollY = useSharedValue(0);
  const height = useSharedValue(0);
  const showProgress = useSharedValue(1);
  const showClose = useSharedValue(1);
  const showHeader = useSharedValue(1);

  // Shared values keep their identity between renders, so only a changed callback makes a new
  // context object. A parent that passes inline functions therefore renders all context readers
  // again each time it renders.
  const context = useMemo<WizardContextValue>(
    () => ({ progress, onDismiss, onComplete, onChange, scrollY, height, showProgress, showClose, showHeader }),
    [progress, onDismiss, onComplete, onChange, scrollY, height, showProgress, showClose, showHeader],
  );

  // The dismiss handler of the moment the wizard mounted.
  const [dismissHandler] = useState(() => onDismiss);
  // The offset goes back to 0 first, so the handler already finds it reset. A later `onDismiss`
  // prop reaches the steps through the context, but not this button.
  const dismiss = useCallback(() => {
    scrollY.value = 0;
    dismissHandler();
  }, [scrollY, dismissHandler]);

  // Only opacity changes, so hidden parts stay mounted and keep their place in the row. The
  // header's opacity also covers its children: at 0 it hides the progress bar and the close button
  // whatever their own values are.
  const headerStyle = useAnimatedStyle(() => ({ opacity: showHeader.value }));
  const progressStyle = useAnimatedStyle(() => ({ opacity: showProgress.value }));
  const closeStyle = useAnimatedStyle(() => ({ opacity: showClose.value }));

  return (
    <View style={styles.root}>
      <WizardContext.Provider value={context}>{children}</WizardContext.Provider>
      <Animated.View style={[styles.header, headerStyle]} pointerEvents="box-none">
        <Header fixed scrollY={scrollY}>
          <Animated.View style={[styles.progress, progressStyle]} pointerEvents="none">
            <ProgressBar progress={progress} testID="wizard-progress" />
          </Animated.View>
          <Animated.View style={closeStyle}>
            <HeaderButton white onPress={dismiss} testID="wizard-dismiss" accessibilityRole="button" accessibilityLabel={t('common.actions.close')}>
              <DismissIcon size={44} />
            </HeaderButton>
          </Animated.View>
        </Header>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  progress: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingRight: 16, paddingLeft: 8 },
});
