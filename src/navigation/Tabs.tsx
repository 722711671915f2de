import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useIsFocused } from '@react-navigation/native';
import React, { createContext, useContext, useState } from 'react';
import { AfterFirstScreen, createMountTurns, type MountTurns } from '../components/screen/AfterFirstScreen';
import { Discover } from './Discover';
import { oneScreenTab } from './oneScreenStack';
import { KovanesScreen, MatchesScreen, ProfileScreen } from './pageScreens';
import { createPlainTabNavigator } from './plainTabs';
import { BottomTabBar } from './tabBar/TabBar';
import { askKovanes } from '../services/kovanes/askKovanes';
import type { KovanesParamList, MatchesParamList, ProfileParamList, TabsParamList } from '../services/navigation/routes';

const Tab = createPlainTabNavigator<TabsParamList>();

// Nothing is pushed in the Kovanes, Matches and Profile tabs either (their pages open above the tabs):
// as Discover's, their stacks draw their one screen without a card, so mounting one measures
// no frame and builds no card.
const Kovanes = oneScreenTab<KovanesParamList>('KovanesScreen', KovanesScreen);
const Matches = oneScreenTab<MatchesParamList>('MatchesScreen', MatchesScreen);
const Profile = oneScreenTab<ProfileParamList>('ProfileScreen', ProfileScreen);

// A tab behind the one in front stays mounted but out of sight, so nothing in it takes focus.
// In front among the tabs, not focused: a page over the tabs takes the focus, and options
// computed meanwhile would keep the tab hidden after the page has gone.
const behind = { display: 'none' } as const;
type TabState = { index: number; routes: readonly { key: string }[] };
const tabOptions = ({ route, navigation }: { route: { key: string }; navigation: { getState(): TabState } }) => {
  const { index, routes } = navigation.getState();
  return { sceneStyle: routes[index]?.key === route.key ? undefined : behind };
};

// The tabs behind Discover draw their stacks once Discover's first screen is out, one after the
// other: their renders and cache reads would otherwise hold that screen back, or, together,
// make one long task that holds back the first taps. A tab pressed before its turn draws at once.
// A tab renders in slices when that holds back no request: its first render sends none, or its
// request is sent as its turn comes (`ask`). Matches asks for its list as it renders: at once.
const TurnsContext = createContext<MountTurns | undefined>(undefined);
type Turn = { inSlices?: boolean; ask?: (client: ApolloClient) => void };
function afterFirstScreen(Stack: React.ComponentType, turn: number, { inSlices = false, ask }: Turn = {}) {
  return function BehindDiscover() {
    const client = useApolloClient();
    return (
      <AfterFirstScreen turns={useContext(TurnsContext)} turn={turn} now={useIsFocused()} inSlices={inSlices} onTurn={ask && (() => ask(client))}>
        <Stack />
      </AfterFirstScreen>
    );
  };
}
const KovanesTab = afterFirstScreen(Kovanes, 1, { inSlices: true, ask: askKovanes });
const MatchesTab = afterFirstScreen(Matches, 2);
const ProfileTab = afterFirstScreen(Profile, 3, { inSlices: true });

/** The four main tabs, all mounted at once so their queries start together, right after Discover's first frame. */
export function Tabs() {
  const [turns] = useState(createMountTurns);
  return (
    <TurnsContext.Provider value={turns}>
      <Tab.Navigator tabBar={BottomTabBar} screenOptions={tabOptions}>
        <Tab.Screen name="Discover" component={Discover} />
        <Tab.Screen name="Kovanes" component={KovanesTab} />
        <Tab.Screen name="Matches" component={MatchesTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </TurnsContext.Provider>
  );
}
