/*
 * Draws the banner strip as a horizontal paged list whose movement is decided by a `BannerLoop`.
 * The controller's picture URLs become the loop's pages; scroll and touch events go into the loop,
 * and it answers with scroll offsets and index changes. The index lives in the controller, where
 * the dots read it and a remounted strip picks it up again. The loop is active only while the
 * track's effects are mounted.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { NetworkImage } from '../platform/NetworkImage';
import { useTexts } from '../shell/language/useTexts';
import { useReactive } from '../shell/reactive/useReactive';
import { Button } from '../ui/Button';
import { alpha, colors } from '../ui/theme';
import { BannerLoop } from './BannerLoop';
import { homeScreenTexts } from './homeScreenTexts';
import type { StartPageController } from './StartPageController';

export const BANNER_HEIGHT = 164;

/**
 * The start page banners: one network picture per page across the full width, looping without
 * end and advancing by itself (BannerLoop); each page change writes `bannerIndex`, a tap opens
 * the current banner's link. Rebuilt when the picture list changes.
 */
export function BannerCarousel({ controller }: { controller: StartPageController }) {
  const urls = useReactive(controller.bannerImageUrls);
  const { width } = useWindowDimensions();
  if (urls.length === 0) return <View style={[styles.empty, { width }]} testID="home.banners.empty" />;
  // The loop takes the picture count and the width once, when the track mounts, so a change of
  // either has to remount it. Going from 360 to 800 wide changes the key, and the new loop starts
  // from the current `bannerIndex` with the new page width.
  return (
    <BannerTrack key={`${width}|${urls.join('\n')}`} urls={urls} width={width} controller={controller} />
  );
}

interface Page {
  readonly key: string;
  readonly uri: string;
}

function BannerTrack({
  urls,
  width,
  controller,
}: {
  urls: readonly string[];
  width: number;
  controller: StartPageController;
}) {
  const list = useRef<FlatList<Page>>(null);
  const [snapOff, setSnapOff] = useState(false);
  // Built in a state initialiser so one loop lasts for the whole mount. Its scrolls are not
  // animated, as the loop supplies the offsets itself, and they do nothing while the list ref is
  // still null.
  const [loop] = useState(
    () =>
      new BannerLoop(urls.length, width, controller.bannerIndex.value, {
        scrollTo: (offset) => list.current?.scrollToOffset({ offset, animated: false }),
        setSliding: (sliding) => {
          // On the web, paging is done with scroll snapping, which would pull the offsets of a
          // slide back to a page edge, so it is off until the slide ends.
          if (Platform.OS === 'web') setSnapOff(sliding);
        },
        onIndex: (index) => (controller.bannerIndex.value = index),
      }),
  );
  // Keys are replaced by the position in the list, so they stay unique even if the loop hands back
  // the same picture more than once.
  const pages = useMemo(
    () => loop.pagesOf(urls.map((uri, i) => ({ key: `b${i}`, uri }))).map((p, i) => ({ ...p, key: `${i}` })),
    [loop, urls],
  );
  // Read once, so a later render, such as one caused by `snapOff`, passes the list the same
  // starting page.
  const [initialPage] = useState(loop.page);

  // The navigator hides a route covered by another one, and a hidden route's effects are taken
  // down until it is on top again: the advance runs only while the carousel can be seen.
  useEffect(() => {
    loop.setActive(true);
    return () => loop.setActive(false);
  }, [loop]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => loop.scrolled(event.nativeEvent.contentOffset.x),
    [loop],
  );
  const touched = useCallback(() => loop.touched(), [loop]);
  const released = useCallback(() => loop.released(), [loop]);
  const open = useCallback(() => controller.openCurrentBanner(), [controller]);
  const renderItem = useCallback<ListRenderItem<Page>>(
    ({ item }) => <BannerPage uri={item.uri} width={width} onPress={open} />,
    [open, width],
  );

  // `getItemLayout` lets the list start at `initialPage` without measuring: at width 360, page 2
  // begins at 720. A single gesture can report both a touch start and a drag start, or both a
  // touch end and a momentum end, so `touched` and `released` may each run twice.
  return (
    <View style={{ width, height: BANNER_HEIGHT }} testID="home.banners">
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        horizontal
        pagingEnabled={!snapOff}
        showsHorizontalScrollIndicator={false}
        initialScrollIndex={initialPage}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        initialNumToRender={Math.min(pages.length, 3)}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onTouchStart={touched}
        onScrollBeginDrag={touched}
        onTouchEnd={released}
        onMomentumScrollEnd={released}
        style={{ width, height: BANNER_HEIGHT }}
      />
      {loop.loops ? <BannerDots controller={controller} count={urls.length} /> : null}
    </View>
  );
}

const BannerPage = memo(function BannerPage({
  uri,
  width,
  onPress,
}: {
  uri: string;
  width: number;
  onPress: () => void;
}) {
  const t = useTexts(homeScreenTexts);
  return (
    <Button variant="bare" label={t.banner} onPress={onPress} pressedStyle={null}>
      <NetworkImage uri={uri} style={{ width, height: BANNER_HEIGHT }} testID="home.banner" />
    </Button>
  );
});

/**
 * Subscribes to the index here rather than in the track, so a page change redraws the dots and not
 * the list. `count` is the number of pictures, not of the loop's pages.
 */
function BannerDots({ controller, count }: { controller: StartPageController; count: number }) {
  const index = useReactive(controller.bannerIndex);
  return (
    <View style={styles.dots} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === index && styles.dotActive]}
          testID={i === index ? 'home.banners.dot.active' : 'home.banners.dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: BANNER_HEIGHT, backgroundColor: colors.surfaceDeep },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: alpha(colors.white, 0.45) },
  dotActive: { width: 16, backgroundColor: colors.amber },
});
