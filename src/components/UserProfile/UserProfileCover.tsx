/*
 * Draws a person's photos as side-by-side pages and keeps three records of the current page in
 * step: React state for rendering, a ref for tap arithmetic and a shared scroll offset for the
 * bars. Taps and settled swipes are detected on the UI thread and handed to the script thread with
 * scheduleOnRN, where both end in showPage. Scroll, list pull, shake and pinch opacity live in
 * shared values, so animating them costs no React render. The first taps go to the hints, and
 * paging begins once these are used up.
 */
import { useTranslation } from 'react-i18next';
import React, { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';
import type { UserPicture } from '../../data/viewerDocuments';
import { CachedImage } from '../../services/platform/cachedImage';
import { haptics } from '../../services/platform/haptics';
import { coverHints, useCoverHintCount } from '../../services/profile/coverHints';
import { saveCoverPage } from '../../services/profile/coverPage';
import { getUserPictureSize } from '../../services/utils';
import { colors, startWindowSize } from '../../theme';
import { usePinchZoom } from '../stateful/PinchZoom';
import { CoverHints } from './CoverHints';
import { barOpacity, controlsShift, pageAt, pullStretch, tapStep } from './coverMath';

/**
 * Page n starts at offset n * W, so the photo width, the opening offset and the jump targets must
 * all use this one constant. It is read once, when the module loads.
 */
const W = startWindowSize.width;
const H = 1.25 * W;
/**
 * Distance in points that the pager moves aside when a tap has no page to go to.
 */
const SHAKE = 8;
const isIOS = Platform.OS === 'ios';

export interface CoverUser {
  _id?: string | null;
  /**
   * Page to open at, read only when the cover mounts; null or missing means page 0.
   */
  index?: number | null;
  name?: string | null;
  profile?: readonly UserPicture[] | null;
}

export interface UserProfileCoverProps {
  user?: CoverUser | null;
  scrollY: SharedValue<number>;
  children?: ReactNode;
  focus?: SharedValue<number>;
  large?: boolean;
  matchId?: string | null;
  type?: string | null;
}

/**
 * One bar is its own component because useAnimatedStyle is a hook, and hooks can't be called in a
 * loop over a list of photos whose length may change.
 */
function PageBar({ page, bar }: { page: SharedValue<number>; bar: number }) {
  const style = useAnimatedStyle(() => ({ opacity: barOpacity(page.value, bar) }));
  return <Animated.View testID="cover-bar" style={[styles.bar, style]} />;
}

/**
 * The profile photos as a pager in a 4:5 frame: taps page (after the two hints), a pinch
 * zooms, a pull on the list stretches it. Mount it keyed by the person's `_id`.
 */
export const UserProfileCover = memo(function UserProfileCover({ user, scrollY, children }: UserProfileCoverProps) {
  const { t } = useTranslation();
  // The memo keeps one empty array for a missing profile; a fresh `[]` on each render would make
  // the picture source below be worked out every time.
  const photos = useMemo(() => user?.profile ?? [], [user?.profile]);
  const userId = user?._id ?? null;
  const [page, setPage] = useState(() => user?.index ?? 0);
  // Holds the page for onTap, which would otherwise see the value of the last render. Two quick
  // taps from page 0 thus reach page 2, even if React has not rendered in between.
  const pageRef = useRef(page);
  // Starts at the opening page's offset, so the right bar is lit before any scroll event: page 2
  // at a width of 400 gives 800.
  const scrollX = useSharedValue(page * W);
  const shake = useSharedValue(0);
  // Follows the offset rather than the `page` state, so the bars can change during a swipe while
  // the state waits until it settles.
  const currentPage = useDerivedValue(() => pageAt(scrollX.value, W));
  const pager = useAnimatedRef<Animated.ScrollView>();
  const insetTop = useSafeAreaInsets().top;
  const hintCount = useCoverHintCount();

  const source = useMemo(() => getUserPictureSize(photos[page], 'rectangle'), [photos, page]);
  const { ref, opacity, pinchGesture } = usePinchZoom({ source });

  // Records a page that the pager has already reached; it does not scroll. The ref is written
  // first because it takes effect at once, while setPage waits for the next render.
  const showPage = useCallback(
    (next: number) => {
      pageRef.current = next;
      setPage(next);
      if (userId) saveCoverPage(userId, next);
    },
    [userId],
  );

  const onTap = useCallback(
    (step: 1 | -1) => {
      // Every tap is reported to the hints first, and only the answer 'page' lets it go on. A tap
      // that moves a hint along, or comes before the count is read, ends here.
      if (coverHints.tap() !== 'page') return;
      const target = pageRef.current + step;
      // With three photos the valid targets are 0 to 2, so a step forward from page 2 gives 3 and
      // shakes instead. An empty list has no valid target.
      if (target >= 0 && target < photos.length) {
        pager.current?.scrollTo({ x: target * W, animated: false });
        // Set by hand so that the bars change with the jump instead of waiting for a scroll event.
        scrollX.value = target * W;
        showPage(target);
        if (isIOS) haptics.selection();
      } else {
        // A refused step forward goes to -8 in 40 ms and back to 0 in 80 ms; a refused step back
        // goes to +8 first.
        shake.value = withSequence(withTiming(-SHAKE * step, { duration: 40 }), withTiming(0, { duration: 80 }));
        if (isIOS) haptics.warning();
      }
    },
    [photos.length, pager, scrollX, shake, showPage],
  );

  const onSwipeEnd = useCallback(
    (x: number) => {
      if (userId) showPage(pageAt(x, W));
    },
    [userId, showPage],
  );

  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .onEnd((event, success) => {
        'worklet';
        // The callback is a worklet on the UI thread, while onTap sets React state, so the call
        // has to be scheduled across. `success` is false for a tap that was cancelled or failed.
        if (success) scheduleOnRN(onTap, tapStep(event.absoluteX, W));
      })
      .withTestId('cover-tap');
    // Whichever recognises first wins: a pinch is never a tap.
    return Gesture.Race(pinchGesture, tap);
  }, [pinchGesture, onTap]);

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
    // Takes the resting offset once more, since throttled scroll events may miss the last
    // position, and only now updates React state: one page change per swipe, not one per frame.
    onMomentumEnd: (event) => {
      scrollX.value = event.contentOffset.x;
      scheduleOnRN(onSwipeEnd, event.contentOffset.x);
    },
  });

  // Shared by the photos and the hint layer, so a hint stays in place over the photo while the
  // list is pulled.
  const stretch = useAnimatedStyle(() => {
    const { translateY, scale } = pullStretch(scrollY.value, insetTop, H);
    return { transform: [{ translateY }, { scale }] };
  });
  // Photos and controls take the same opacity from the pinch zoom and so fade together, but only
  // the photos shake.
  const pagerStyle = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateX: shake.value }] }));
  const controlsStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: controlsShift(scrollY.value, W) }],
  }));

  // Compared with 0 and 1 outright, so no hint appears before the count is read or once both are
  // used up.
  const showHint = hintCount === 0 || hintCount === 1;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="profile-cover" style={styles.frame}>
        {/* The detector keeps its own handle on its child; pinch zoom measures this one. */}
        <Animated.View ref={ref} pointerEvents="none" style={styles.fill} />
        <Animated.View style={[styles.photos, stretch]}>
          <Animated.View style={[styles.fill, pagerStyle]}>
            <Animated.ScrollView
              ref={pager}
              horizontal
              focusable
              pagingEnabled
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              scrollEventThrottle={16}
              contentOffset={{ x: page * W, y: 0 }}
              onScroll={onScroll}
            >
              {photos.map((photo, place) => {
                const { uri } = getUserPictureSize(photo, 'rectangle');
                return uri ? (
                  <CachedImage
                    key={photo._id}
                    testID="cover-photo"
                    uri={uri}
                    accessibilityLabel={t('common.a11y.photo', { name: user?.name ?? '', number: place + 1 })}
                    style={styles.photo}
                    loading="lazy"
                  />
                ) : (
                  // A picture without an address keeps its page, so the others stay in place.
                  <View key={photo._id} testID="cover-photo" style={styles.photo} />
                );
              })}
            </Animated.ScrollView>
          </Animated.View>
        </Animated.View>
        <Animated.View testID="cover-controls" pointerEvents="box-none" style={[styles.controls, controlsStyle]}>
          {children}
          {photos.length > 1 && (
            <View pointerEvents="none" style={styles.bars}>
              {photos.map((photo, bar) => (
                <PageBar key={photo._id} page={currentPage} bar={bar} />
              ))}
            </View>
          )}
        </Animated.View>
        {showHint && (
          <Animated.View pointerEvents="none" style={[styles.fill, stretch]}>
            <CoverHints count={hintCount} />
          </Animated.View>
        )}
      </Animated.View>
    </GestureDetector>
  );
});

/**
 * The photos box clips its own content but the frame does not clip, so the stretched box can grow
 * past the frame.
 */
const styles = StyleSheet.create({
  frame: { width: W, height: H },
  photos: { width: W, height: H, backgroundColor: colors.gold_medium, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  photo: { width: W, height: H },
  // The controls keep clear of the screen's side edges, where a swipe goes back; the page bars
  // and a full-cover overlay are placed absolutely and span past it.
  controls: { position: 'absolute', top: 0, left: 0, right: 0, height: H, paddingHorizontal: 24, justifyContent: 'flex-end' },
  bars: { position: 'absolute', left: 16, right: 16, bottom: 8, flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 3, borderRadius: 2, backgroundColor: '#fff' },
});
