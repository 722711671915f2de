import { oneScreenTab } from './oneScreenStack';
import { DiscoverScreen } from './pageScreens';
import type { DiscoverParamList } from '../services/navigation/routes';

/** The Discover tab's stack: nothing is ever pushed in it, so it draws its one screen without a card. */
export const Discover = oneScreenTab<DiscoverParamList>('DiscoverScreen', DiscoverScreen);
