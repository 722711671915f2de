/*
 * Shows the matches in a sectioned list, with a loading view and a retry view for the times when
 * there is no list to draw. Query results feed `getMatchesSections`, which splits the matches into
 * sections according to `showHidden`. That choice is held twice: as state for drawing, and as the
 * `includeHidden` ref for requests made outside a render. The update policy, the end-of-list
 * handler and the toggle all request data through the functions of the one query.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LayoutAnimation, Platform, SectionList, StyleSheet, UIManager, View, type LayoutAnimationConfig } from 'react-native';
import Animated from 'react-native-reanimated';
import { SettingsButton } from '../../components/buttons/SettingsButton';
import { Header, useScrollY } from '../../components/header';
import { DiscoverMessage } from '../../components/discover/DiscoverMessage';
import { MatchListItem } from '../../components/matches/MatchListItem';
import { getInsets, useStatusBarStyle } from '../../components/screen';
import { useDeferredWhileBehind } from '../../components/screen/useDeferredWhileBehind';
import { Title } from '../../components/text';
import { analytics } from '../../services/analytics/analytics';
import { emptyTitleKey, getMatchesSections, type MatchesSection } from '../../services/matches/matchesSections';
import type { UserMatch } from '../../services/matches/types';
import { useMatchesUpdatePolicy } from '../../services/matches/updatePolicy';
import { useMatchesQuery } from '../../services/matches/useMatchesQuery';
import { colors } from '../../theme';
import { MatchListSectionHeader } from './MatchListSectionHeader';
import { ScreenLoading } from './ScreenLoading';
import { useLatest } from '../../services/platform/useLatest';

/**
 * Created at module level so the component type stays the same; a new type per render would
 * remount the list.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<UserMatch, MatchesSection>);

export const toggleAnimation: LayoutAnimationConfig = {
  duration: 240,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleY },
  delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
};

/**
 * Shared by all mounts, so the Android switch is thrown at most once; other platforms return
 * early.
 */
let layoutAnimationsOn = false;
function enableLayoutAnimations() {
  if (layoutAnimationsOn || Platform.OS !== 'android') return;
  layoutAnimationsOn = true;
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

// The first rows drawn at once; the active section's header takes one more cell of the list.
const FIRST_ROWS = 10;

/**
 * An entry without an id falls back to its position, so the fourth item of a section gets the key
 * `3`.
 */
const keyExtractor = (item: UserMatch, index: number) => item._id ?? String(index);
/**
 * Defined outside the component, so a render of the screen does not hand the list a new row
 * renderer.
 */
const renderItem = ({ item }: { item: UserMatch }) => <MatchListItem match={item} />;
/**
 * Accepts undefined as well as a promise, and drops a rejection so that it does not surface as
 * unhandled.
 */
const ignore = (request: Promise<unknown> | undefined) => void request?.catch(() => undefined);
const ListHeader = (
  <View style={{ marginBottom: 32 }}>
    <Header />
  </View>
);

/** The Matches tab: the active matches as chat rows, and the hidden ones behind a toggle. */
export function MatchesScreen() {
  const { t } = useTranslation();
  useStatusBarStyle('dark-content');
  const [scrollY, onScroll] = useScrollY();
  const live = useMatchesQuery();
  const { refetch, fetchUpdates, loadMore } = live;
  // Behind Discover at start: the first answer's rows render in the background.
  const user = useDeferredWhileBehind(live.user);
  const loading = useDeferredWhileBehind(live.loading);
  const failed = useDeferredWhileBehind(live.failed);
  const [showHidden, setShowHidden] = useState(false);
  // A ref, so the policy and the handlers read the newest choice without waiting for a render.
  const includeHidden = useRef(false);
  // With nothing loaded there is nothing to update: focus and the foreground load the list anew.
  useMatchesUpdatePolicy({ refetch, fetchUpdates: live.user ? fetchUpdates : refetch }, includeHidden);
  // The catch only quiets the promise; a repeated failure reaches the screen through the query's
  // `failed`.
  const retry = useMemo(() => ({ label: t('common.actions.retry'), onPress: () => refetch().catch(() => undefined) }), [refetch, t]);

  useEffect(() => {
    enableLayoutAnimations();
  }, []);

  const list = user?.matches;
  const numHidden = list?.numHidden ?? 0;
  // Rebuilt only when the matches or the toggle change, not on each scroll or status render.
  const sections = useMemo(() => getMatchesSections(list?.matches, showHidden), [list?.matches, showHidden]);

  // Read through a ref so that the handlers keep their identity while the list changes.
  const paging = useLatest({ loadMore, showHidden });
  // Passes the choice last drawn and the choice last requested; the two differ only between a
  // press and the render after it.
  const onEndReached = useCallback(() => ignore(paging.current.loadMore(paging.current.showHidden, includeHidden.current)), [paging]);
  const onPressHidden = useCallback(() => {
    const { loadMore: load, showHidden: wasOpen } = paging.current;
    const next = !wasOpen;
    // Must come before the state change, since it applies to the next layout pass.
    LayoutAnimation.configureNext(toggleAnimation);
    // Set at once, so an update or a page requested before the next render already uses the new
    // choice.
    includeHidden.current = next;
    setShowHidden(next);
    // Opening passes `(false, true)` and closing `(true, false)`, so a request is started in both
    // directions.
    ignore(load(wasOpen, next));
    analytics.track('press_hidden_matches_list', { show: next });
  }, [paging]);

  const emptyTitle = t(emptyTitleKey(numHidden));
  const emptyDescription = t('MatchListSectionHeader.empty.description');
  // Depends on each value the header shows, so the list gets a new renderer when one of them
  // changes and keeps the old one otherwise.
  const renderSectionHeader = useCallback(
    ({ section }: { section: MatchesSection }) => (
      <MatchListSectionHeader
        name={section.name}
        data={section.data}
        numHidden={numHidden}
        showHidden={showHidden}
        onPressHidden={onPressHidden}
        emptyTitle={emptyTitle}
        emptyDescription={emptyDescription}
      />
    ),
    [numHidden, showHidden, onPressHidden, emptyTitle, emptyDescription],
  );

  // Loading takes precedence over failure, and failure over the list. An answer without a user
  // still reaches the list, where the empty active section shows its message. The overlaid header
  // appears in both states other than loading.
  return (
    <View style={styles.screen} testID="matches-screen">
      {loading ? (
        <ScreenLoading />
      ) : failed ? (
        <View style={styles.failed} testID="matches-failed">
          {ListHeader}
          <DiscoverMessage message="matches_error" action={retry} />
        </View>
      ) : (
        <AnimatedSectionList
          testID="matches-list"
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={ListHeader}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={onScroll}
          scrollIndicatorInsets={getInsets()}
          initialNumToRender={FIRST_ROWS + 1}
          onEndReached={onEndReached}
        />
      )}
      {loading ? null : (
        <Header justifyRight scrollY={scrollY} hideOnScroll>
          <View style={styles.title} pointerEvents="none">
            <Title small numberOfLines={1} style={styles.titleText}>
              {t('MatchesScreen.title')}
            </Title>
          </View>
          <SettingsButton />
        </Header>
      )}
    </View>
  );
}

export default MatchesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  content: { paddingVertical: 16 },
  failed: { paddingVertical: 16, paddingHorizontal: 16 },
  title: { position: 'absolute', left: 16, top: 47.5 - 44, right: 72 },
  titleText: { marginBottom: 0 },
});
