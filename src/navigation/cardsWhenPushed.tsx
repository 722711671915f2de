import {
  createNavigatorFactory,
  StackRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  StackView,
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigatorProps,
} from '@react-navigation/stack';
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { NavigatorTypeBag } from './navigatorTypeBag';


// The bottom card's screen is drawn beneath the cards, so its card only keeps its place.
const keepsPlace = () => <></>;
const clearCard = { cardStyle: { backgroundColor: 'transparent' }, cardShadowEnabled: false, cardOverlayEnabled: false };

/**
 * A stack that draws its bottom screen as a plain view, and builds the card stack only while
 * something is pushed over it: a first mount with one screen measures no frame and builds no
 * card. The bottom screen stays where it is when cards come and go, so it keeps its state; while
 * covered it is hidden and out of reach, as a covered card of a stack that does not animate.
 * The state, route names and the pushed cards are a stack's.
 */
function CardsWhenPushedNavigator(props: StackNavigatorProps) {
  const { direction } = useLocale();
  const { colors } = useTheme();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  const { detachInactiveScreens } = props;
  const cards = (drawn: typeof descriptors) => (
    <StackView detachInactiveScreens={detachInactiveScreens} direction={direction} state={state} describe={describe} descriptors={drawn} navigation={navigation} />
  );
  // In a browser a stack's cards do not animate, so nothing shows that the bottom screen is drawn
  // outside them; on a phone the covered card moves with the pushed one, so there it stays a card.
  if (Platform.OS !== 'web') {
    return render(cards(descriptors));
  }
  const bottom = state.routes[0];
  const bottomDescriptor = bottom && descriptors[bottom.key];
  const next = state.routes[1];
  const nextOptions = next && descriptors[next.key]?.options;
  const pushed = state.routes.length > 1 || state.preloadedRoutes.length > 0;
  const covered = !!nextOptions && nextOptions.presentation !== 'transparentModal' && nextOptions.detachPreviousScreen !== false;
  const cardDescriptors = pushed &&
    bottomDescriptor && {
      ...descriptors,
      [bottomDescriptor.route.key]: { ...bottomDescriptor, options: { ...bottomDescriptor.options, ...clearCard }, render: keepsPlace },
    };
  return render(
    <View style={styles.stack}>
      {bottomDescriptor && (
        <View
          key={bottomDescriptor.route.key}
          style={[StyleSheet.absoluteFill, { backgroundColor: colors.background }, covered && styles.covered]}
          aria-hidden={covered}
          pointerEvents={covered ? 'none' : 'box-none'}
        >
          {bottomDescriptor.render()}
        </View>
      )}
      {cardDescriptors && (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {cards(cardDescriptors)}
        </View>
      )}
    </View>,
  );
}

type Bag<ParamList extends ParamListBase> = NavigatorTypeBag<
  ParamList,
  StackNavigationState<ParamList>,
  StackNavigationOptions,
  StackNavigationEventMap,
  typeof CardsWhenPushedNavigator
>;
export const createCardsWhenPushedNavigator = <const ParamList extends ParamListBase>(): TypedNavigator<Bag<ParamList>> =>
  createNavigatorFactory(CardsWhenPushedNavigator)();

const styles = StyleSheet.create({
  stack: { flex: 1 },
  // Out of the page, as a detached card: a card nested in it must not show through.
  covered: { display: 'none' },
});
