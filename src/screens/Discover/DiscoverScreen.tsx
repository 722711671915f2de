/*
 * Renders the Discover feed as a section list under a header with the date, the buttons and the
 * filters. useDiscoverQuery supplies the sections, the user and the state flags; loading and
 * refreshing are merged into one busy flag that shows the loading icon, goes to the info hook and
 * decides when Discover is marked ready. The user is passed on to the header, the card chips and
 * the rows. Rows that come fully into view are reported to content tracking through a callback
 * fixed at mount.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type ViewToken } from 'react-native';
import { SettingsButton } from '../../components/buttons/SettingsButton';
import { CardChipsProvider } from '../../components/discover/cardChips';
import { DiscoverFilters } from '../../components/discover/DiscoverFilters';
import { DiscoverSection } from '../../components/discover/DiscoverSection';
import { DiscoverSectionFooter } from '../../components/discover/DiscoverSectionFooter';
import { DiscoverSectionHeader } from '../../components/discover/DiscoverSectionHeader';
import { InviteIcon } from '../../components/discover/InviteIcon';
import { StatusBarBlurView } from '../../components/discover/StatusBarBlurView';
import { HeaderButton } from '../../components/header/HeaderButton';
import { useHeaderHeight } from '../../components/header/useHeaderHeight';
import { KovaneLoadingIcon } from '../../components/icons';
import { useStatusBarStyle } from '../../components/screen/statusBar';
import { Modal } from '../../components/stateful/Modal';
import { Label, Title } from '../../components/text';
import type { User } from '../../data/viewerDocuments';
import { trackDiscoverContentViewed } from '../../services/discover/contentTracking';
import { markDiscoverReady } from '../../services/discover/discoverReady';
import { useDiscoverRefresh } from '../../services/discover/discoverRefresh';
import type { DiscoverFeedItem, DiscoverFeedSection } from '../../services/discover/feedTypes';
import { useDiscoverInfo } from '../../services/discover/useDiscoverInfo';
import { useDiscoverQuery } from '../../services/discover/useDiscoverQuery';
import { useRefetchWhenEmpty } from '../../services/discover/useRefetchWhenEmpty';
import { colors } from '../../theme';

/**
 * At 100, a row counts as viewable only once its whole height is on screen. The object lives
 * outside the component because React Native lists do not support changing the viewability config
 * after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };
const openInvite = () => void Modal.open('InviteModal');

/** Tracks the first card of every content row that is wholly on screen. */
function onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken<DiscoverFeedItem>[] }) {
  // The list hands over all items viewable at the moment, not just the newly visible ones, so a
  // row that stays in view is passed to the tracker again at the next change.
  for (const { item } of viewableItems) {
    // Not every feed item carries a data array, hence the cast and the optional reads: a missing
    // or empty array gives undefined, and the check below skips it. An entry also needs a type and
    // a title to be tracked, while its url may be absent.
    const first = (item as { data?: unknown[] }).data?.[0] as { __typename?: string; title?: string; url?: string } | undefined;
    if (first?.__typename && first.title) trackDiscoverContentViewed(first.__typename, first.title, first.url);
  }
}

/**
 * An item without an _id is keyed by its index in the section, so its identity follows its
 * position and changes when rows before it come or go.
 */
const keyExtractor = (item: DiscoverFeedItem, index: number) => String(item._id ?? index);

/**
 * Memoised on three props, so a change of sections or of the busy flag alone does not redraw the
 * buttons and filters.
 */
const ListHeader = memo(function ListHeader({ header, insetTop, user }: { header: boolean; insetTop: number; user: User | null }) {
  const { t } = useTranslation();
  // Taken at render, so the label and the title format the same moment; it moves on only with the
  // next render of this header.
  const date = new Date();
  return (
    <View style={[styles.header, { paddingTop: insetTop }]}>
      <View style={styles.titles}>
        {header ? (
          <>
            <Label tiny grey testID="discover-date">
              {t('DiscoverScreen.date', { date }).toUpperCase()}
            </Label>
            <Title small numberOfLines={1} style={styles.title}>
              {t('DiscoverScreen.title', { date })}
            </Title>
          </>
        ) : null}
      </View>
      <View style={[styles.buttons, { top: insetTop }]}>
        <HeaderButton white accessibilityLabel={t('common.actions.invite')} onPress={openInvite} style={styles.invite}>
          <InviteIcon size={28} />
        </HeaderButton>
        <SettingsButton />
      </View>
      <DiscoverFilters user={user} />
    </View>
  );
});

/** The Discover tab: the day's profiles, notices and content. */
export function DiscoverScreen() {
  const { user, loading, header, sections, refreshing, state } = useDiscoverQuery();
  // The strict comparison turns an unset failed flag into a plain false.
  useRefetchWhenEmpty(state.failed === true, state.actions.retry);
  // True for a first load and for a refresh alike. With loading false and refreshing true, the
  // icon floats over a list that stays mounted and can still be scrolled, as the overlay lets
  // touches through.
  const busy = loading || refreshing;
  useDiscoverRefresh();
  useDiscoverInfo(user as User | null, busy);
  useStatusBarStyle('dark-content');
  // The first time the feed is neither loading nor refreshing: Discover has loaded, for good.
  useEffect(() => {
    // The effect reruns on each flip of busy, so the mark is made again after every later refresh,
    // not just the first load.
    if (!busy) markDiscoverReady();
  }, [busy]);
  const { insetTop } = useHeaderHeight();
  // Keeps the first callback for the life of the screen, since the list does not accept a
  // different onViewableItemsChanged once mounted.
  const viewable = useRef(onViewableItemsChanged).current;
  // Gets a new identity only when the user changes, so a render caused by the busy flag gives the
  // list the same function.
  const renderItem = useCallback(
    ({ item }: { item: DiscoverFeedItem }) => <DiscoverSection item={item} type="discover" user={user as User | null} />,
    [user],
  );
  // Header and footer need nothing but their section, so they have no dependencies and stay the
  // same function throughout.
  const renderHeader = useCallback(({ section }: { section: DiscoverFeedSection }) => <DiscoverSectionHeader section={section} />, []);
  const renderFooter = useCallback(({ section }: { section: DiscoverFeedSection }) => <DiscoverSectionFooter section={section} />, []);
  return (
    <View style={styles.screen} testID="discover-screen">
      {busy ? (
        <View style={styles.loading} pointerEvents="none" testID="discover-loading">
          <KovaneLoadingIcon loading size={114} />
        </View>
      ) : null}
      <CardChipsProvider viewer={user as User | null}>
        <SectionList
          testID="discover-list"
          sections={sections}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          renderSectionHeader={renderHeader}
          renderSectionFooter={renderFooter}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={<ListHeader header={header} insetTop={insetTop} user={user as User | null} />}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={viewable}
          contentContainerStyle={styles.content}
          initialNumToRender={6}
          // The rest of the day comes two rows at a time, each a short task of its own, not one long
          // batch beside the other tabs' first draw; a frame apart, so the list fills in as soon.
          maxToRenderPerBatch={2}
          updateCellsBatchingPeriod={16}
        />
      </CardChipsProvider>
      <StatusBarBlurView height={insetTop} />
    </View>
  );
}

export default DiscoverScreen;

/**
 * The buttons are positioned absolutely and take no room, so the right margin of 108 on the titles
 * keeps long text from running beneath them. The loading layer floats too, so showing or removing
 * it does not move the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.secondary },
  loading: { position: 'absolute', top: 48, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  header: { minHeight: 72, paddingBottom: 8 },
  // Holds its height while the titles are away (loading), so the chips stay below the buttons.
  titles: { marginRight: 108, paddingTop: 16, marginBottom: 12, minHeight: 74 },
  title: { marginBottom: 0 },
  buttons: { position: 'absolute', right: 0, flexDirection: 'row', paddingTop: 16 },
  invite: { marginRight: 8 },
});
