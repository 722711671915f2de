import type { EventMapBase, NavigationProp, NavigationState, ParamListBase } from '@react-navigation/native';

/** The types a navigator of our own declares for its typed `Navigator` and `Screen`. */
export type NavigatorTypeBag<
  ParamList extends ParamListBase,
  State extends NavigationState,
  ScreenOptions extends object,
  EventMap extends EventMapBase,
  Navigator extends React.ComponentType<never>,
> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: ScreenOptions;
  EventMap: EventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: Navigator;
};
