import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import React, { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startBackButton } from '../services/platform/backButton';
import { startSafeAreaMetrics } from '../services/platform/safeAreaMetrics';
import { theme } from '../theme';
import { navigationRef } from './navigationRef';
import { SelectPromptScreen, SpoofLocationScreen, TestingScreen, WebViewScreen } from './screens';
import type { ContainerParamList } from '../services/navigation/routes';
import { createCardsWhenPushedNavigator } from './cardsWhenPushed';

const Stack = createCardsWhenPushedNavigator<ContainerParamList>();

type ContainerProps = Omit<NavigationContainerProps, 'children' | 'theme'> & {
  children: ReactNode;
  /** Drawn above every card of this stack, the staff and web screens too. */
  overlays?: ReactNode;
};

const navigationTheme = {
  dark: theme.dark,
  colors: {
    primary: theme.colors.primary,
    background: theme.colors.background,
    card: theme.colors.card,
    text: theme.colors.text,
    border: theme.colors.border,
    notification: theme.colors.notification,
  },
  fonts: theme.fonts,
};

/** The outermost navigator: the app's own tree is its first card, so the others open above everything. */
export function Container({ children, overlays, ...props }: ContainerProps) {
  const [safeArea] = useState(startSafeAreaMetrics);
  // The tree given at the first render stays the first card.
  const [AppTree] = useState(() => {
    const tree = children;
    return function AppTree() {
      return <>{tree}</>;
    };
  });
  useEffect(
    () =>
      startBackButton(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* A route name reaches the navigator that holds it, also a nested one ("SignUpScreen" from the intro). */}
      <NavigationContainer ref={navigationRef} theme={navigationTheme} navigationInChildEnabled {...props}>
        <Stack.Navigator initialRouteName="Container" screenOptions={{ headerShown: false, presentation: 'modal' }}>
          <Stack.Screen name="Container" component={AppTree} />
          <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
          {/* A production build has no way in, and no screen to reach either. */}
          {TestingScreen && <Stack.Screen name="TestingScreen" component={TestingScreen} />}
          <Stack.Screen name="SpoofLocationScreen" component={SpoofLocationScreen} />
          <Stack.Screen name="SelectPromptScreen" component={SelectPromptScreen} />
        </Stack.Navigator>
        {overlays}
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
