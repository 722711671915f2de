import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

/** The app's standard status bar: dark icons over a see-through bar (on Android the app draws beneath it). */
export function resetStatusbarStyle(): void {
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('rgba(0,0,0,0.0)', true);
  }
  StatusBar.setBarStyle('dark-content', true);
}

export const STATUS_BAR_OUTSIDE_NAVIGATOR =
  'useStatusBar can only be used on a view hierarchy of a navigator. The wrapped component is unable to get access to navigation from props or context.';

/** Sets a screen's status bar style while it is focused; the style given at mount holds. */
export function useStatusBarStyle(style: Extract<StatusBarStyle, 'dark-content' | 'light-content'> = 'dark-content'): void {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error(STATUS_BAR_OUTSIDE_NAVIGATOR);
  const initialStyle = useRef(style).current;
  useEffect(() => {
    StatusBar.setBarStyle(initialStyle, true);
    const offFocus = navigation.addListener('focus', () => StatusBar.setBarStyle(initialStyle, true));
    const offBlur = navigation.addListener('blur', resetStatusbarStyle);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, initialStyle]);
}
