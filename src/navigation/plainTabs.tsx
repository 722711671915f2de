import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NavigatorTypeBag } from './navigatorTypeBag';

export interface PlainTabOptions {
  /** The style of the tab's scene, e.g. hidden while behind. */
  sceneStyle?: StyleProp<ViewStyle>;
}

// The tab bar only ever switches tabs: no tab events of its own.
type PlainTabEventMap = Record<string, never>;

export interface PlainTabBarProps {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase>;
}

type PlainTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  PlainTabOptions,
  PlainTabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: PlainTabBarProps) => ReactNode };

/**
 * Tabs whose scenes are plain views, all mounted, with the bar below them: the tab state and
 * focus events of a tab navigator, without a frame-size provider, per-scene header and screen
 * containers or tab animations, which these tabs do not use.
 */
function PlainTabsNavigator({ id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout, tabBar }: PlainTabsProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    PlainTabOptions,
    PlainTabEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, layout, screenListeners, screenOptions, screenLayout });
  const { colors } = useTheme();
  return render(
    <View style={styles.tabs}>
      <View style={styles.scenes}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const descriptor = descriptors[route.key];
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, { backgroundColor: colors.background, zIndex: focused ? 0 : -1 }, descriptor?.options.sceneStyle]}
              pointerEvents={focused ? 'box-none' : 'none'}
            >
              {descriptor?.render()}
            </View>
          );
        })}
      </View>
      {tabBar({ state, navigation })}
    </View>,
  );
}

type Bag<ParamList extends ParamListBase> = NavigatorTypeBag<ParamList, TabNavigationState<ParamList>, PlainTabOptions, PlainTabEventMap, typeof PlainTabsNavigator>;
export const createPlainTabNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<Bag<ParamList>> =>
  createNavigatorFactory(PlainTabsNavigator)();

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
});
