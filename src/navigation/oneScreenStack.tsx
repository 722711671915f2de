import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import type { NavigatorTypeBag } from './navigatorTypeBag';

type OneScreenStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  StackNavigationOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A stack that only ever holds its one screen, drawn without a card: no cards to animate, no
 * gestures, no frame to measure. Its routes and state are a stack's, so the route names and the
 * current route stay what a card stack would give; a screen pushed on it would simply replace
 * the drawn one, so register a single screen.
 */
function OneScreenStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: OneScreenStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
  const focused = state.routes[state.index];
  return render(<>{focused ? descriptors[focused.key]?.render() : null}</>);
}

type Bag<ParamList extends ParamListBase> = NavigatorTypeBag<
  ParamList,
  StackNavigationState<ParamList>,
  StackNavigationOptions,
  StackNavigationEventMap,
  typeof OneScreenStackNavigator
>;
export const createOneScreenStackNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<Bag<ParamList>> =>
  createNavigatorFactory(OneScreenStackNavigator)();

const noHeader = { headerShown: false };

/** A tab's stack of its one screen, `name` drawn by `screen`, without a header. */
export function oneScreenTab<const ParamList extends ParamListBase>(name: keyof ParamList & string, screen: React.ComponentType): React.ComponentType {
  const Stack = createOneScreenStackNavigator<ParamList>();
  return function OneScreenTab() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    );
  };
}
