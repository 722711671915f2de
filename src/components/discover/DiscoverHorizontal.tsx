/*
 * Shows a content section as a sideways row of cards that stops page by page. The list reports
 * which card is fully in view, that index goes into a value cell made once per row, and each Page
 * subscribes to the cell to learn whether it is off the current page. A press on an off page's
 * overlay scrolls the list there, and the cell follows once that card is fully in view. With a
 * single card, scrolling, overlays and the opening jump are all off.
 */
import React, { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ViewToken } from 'react-native';
import type { DiscoverContentItem } from '../../services/discover/content/contentTypes';
import { trackDiscoverContentViewed } from '../../services/discover/contentTracking';
import type { FeedListType } from '../../services/discover/feedTypes';
import { initialPage, itemLayout, pageWidthFor, snapOffsets } from '../../services/discover/pagerMath';
import { startWindowSize } from '../../theme';
import { DiscoverArticle } from './content/DiscoverArticle';
import { DiscoverEvent } from './content/DiscoverEvent';
import { DiscoverHelp } from './content/DiscoverHelp';
import { DiscoverPodcast } from './content/DiscoverPodcast';
import { DiscoverPromotion } from './content/DiscoverPromotion';
import { DiscoverQuiz } from './content/DiscoverQuiz';
import { createValueCell, type ValueCell } from '../UserPrompt/valueCell';
import { DiscoverPagination } from './DiscoverPagination';

/**
 * Taken once from the starting window. The snap offsets and the item layout are both worked out
 * from it, so stops and cards must keep using the same width.
 */
const PAGE = pageWidthFor(startWindowSize.width);
/**
 * A card counts as viewable only when all of it shows, so a neighbour peeking in at the edge does
 * not become the current page.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 100 };

/** The card of one content item by its type; nothing for a type it does not know. */
export function ContentItem({ item, medium }: { item: DiscoverContentItem; medium: boolean }) {
  switch (item.__typename) {
    case 'DiscoverQuiz':
      return <DiscoverQuiz content={item} medium={medium} />;
    case 'DiscoverEvent':
      return <DiscoverEvent content={item} medium={medium} />;
    case 'DiscoverArticle':
      return <DiscoverArticle content={item} medium={medium} />;
    case 'DiscoverPodcast':
      return <DiscoverPodcast content={item} medium={medium} />;
    case 'DiscoverHelp':
      return <DiscoverHelp content={item} />;
    case 'DiscoverPromotion':
      return <DiscoverPromotion content={item} medium={medium} />;
    case 'Pagination':
      return <DiscoverPagination medium={medium} />;
    default:
      return null;
  }
}

/**
 * The page around a card: off the current page a press only brings the card into place. The
 * overlay is a plain view drawn while the page is off: only the two pages whose state changes
 * draw again on a swipe, and no animated style waits on every page of the first screen.
 */
const Page = memo(function Page({
  item,
  index,
  medium,
  current,
  onPressOverlay,
}: {
  item: DiscoverContentItem;
  index: number;
  medium: boolean;
  current: ValueCell<number>;
  onPressOverlay: (index: number) => void;
}) {
  // The snapshot is a boolean, so a page redraws only when its own answer flips: moving from 0 to
  // 1 turns page 0 to true and page 1 to false, while page 2 stays true.
  const off = useSyncExternalStore(current.subscribe, () => current.get() !== index);
  return (
    <View>
      <ContentItem item={item} medium={medium} />
      {medium && off ? (
        <Pressable style={StyleSheet.absoluteFill} testID={`pager-overlay-${index}`} onPress={() => onPressOverlay(index)} />
      ) : null}
    </View>
  );
});

/**
 * An item without an _id falls back to its position, so such a key holds only while the order
 * stays the same.
 */
const keyOf = (item: DiscoverContentItem, index: number) => String(item._id ?? index);
const Gap = () => <View style={styles.gap} />;

/** A content section as one row of cards, snapping page by page when it holds several. */
function DiscoverHorizontalBase({ data }: { data: DiscoverContentItem[]; type?: FeedListType }) {
  const medium = data.length > 1;
  const list = useRef<FlatList<DiscoverContentItem>>(null);
  const [current] = useState(() => createValueCell(0));
  const offsets = useMemo(() => snapOffsets(PAGE, data.length), [data.length]);
  // Lets scrollToIndex reach a card that is not drawn yet; only three are drawn at first.
  const getItemLayout = useCallback((_: unknown, index: number) => itemLayout(PAGE, index), []);
  const onPressOverlay = useCallback((index: number) => list.current?.scrollToIndex({ index, animated: true }), []);
  // FlatList does not accept a new handler after mount, so this one is made once and kept in a
  // ref. It may read only things that stay the same, such as the cell. Between two cards the list
  // can be empty, and the cell then keeps its last page.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<DiscoverContentItem>[] }) => {
    const first = viewableItems[0];
    if (!first || typeof first.index !== 'number') return;
    current.set(first.index);
    const item = first.item;
    // The first card records no view here, nor does a card that lacks a type or a title.
    if (first.index !== 0 && item.__typename && item.title) {
      trackDiscoverContentViewed(item.__typename, item.title, (item as { url?: string | null }).url);
    }
  }).current;

  // Once per mount, at the page the section opens on.
  const startPage = useEffectEvent(() => (medium ? initialPage(data) : null));
  // The jump waits one frame so that the list is mounted, and it is cancelled if the row unmounts
  // first. A null target, as with a single card, leaves the row at its start.
  useEffect(() => {
    const target = startPage();
    if (target === null) return undefined;
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index: target, animated: false }));
    return () => cancelAnimationFrame(frame);
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: DiscoverContentItem; index: number }) => (
      <Page item={item} index={index} medium={medium} current={current} onPressOverlay={onPressOverlay} />
    ),
    [medium, current, onPressOverlay],
  );

  return (
    <FlatList
      ref={list}
      testID="discover-horizontal"
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={medium}
      snapToOffsets={offsets}
      snapToAlignment="start"
      decelerationRate="fast"
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

export const DiscoverHorizontal = memo(DiscoverHorizontalBase);

/**
 * The negative margins and equal paddings cancel out: cards keep their place while the scroll area
 * reaches 16 further to each side and 64 further down, so less of what they draw outside
 * themselves is cut.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: -16, marginBottom: -64 },
  content: { paddingHorizontal: 16, paddingBottom: 64 },
  gap: { width: 16 },
});
