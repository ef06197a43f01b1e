/*
 * Draws banners as pages of one scroll view, with a dot indicator when there is more than one. The
 * current page is held twice: in a ref that the timer and scroll handlers read, and in state that
 * redraws the dots. The timer, the end of a swipe and a scroll offset at rest all update both. A
 * tap passes the guest check, is tracked and then follows the banner's link.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS, deviceWidthPercent, font, scaleHeight, scaleWidth, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { Box, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';
import { RemoteImage } from '@/kit/widgets/RemoteImage';
import { Image } from '@/platform/image';

import type { BannerItem } from '../cards';
import { guestGuard } from '../guestGuard';
import { followEntityLink, useCatalogueNavigation } from '../navigation';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { ScrollIndicatorCustom } from './ScrollIndicatorCustom';

export const AUTO_PLAY_MS = 5000;

export type BannersProps = {
  items?: readonly BannerItem[] | null;
  autoPlay?: boolean;
  enableGesture?: boolean;
  /**
   * A percentage of the device width, from which a fixed scaled margin is taken.
   */
  width?: number;
  height?: number;
  /**
   * The value 'text_banner' draws a text notice and any other value draws the image. It is also
   * sent as the section name when a tap is tracked.
   */
  type?: string;
};

/**
 * The banner carousel. It slides by itself and can be swiped only with two or more items; a
 * tap follows the item's entity link.
 */
export function Banners({
  items,
  autoPlay = false,
  enableGesture = true,
  width = 100,
  height,
  type = 'image',
}: BannersProps) {
  const navigation = useCatalogueNavigation();
  const { isLoggedIn } = useCatalogueSession();
  const track = useTrack();
  const list = items ?? [];
  // With fewer than two items there is no timer, no swiping and no dots. This also keeps an empty
  // list away from the modulo in the timer.
  const many = list.length >= 2;
  // Serves as both the scroll view's width and each item's width. They must stay equal, since
  // paging moves by the view's width and the handlers divide the offset by this number to find the
  // page.
  const boxWidth = deviceWidthPercent(width) - scaleWidth(20);
  // Without a height the banner is half as high as it is wide, for example 340 by 170.
  const boxHeight = height === undefined ? boxWidth / 2 : scaleHeight(height);
  const [index, setIndex] = useState(0);
  // Lets the interval read the current page without being an effect dependency, so a page change
  // does not restart the timer. Write it together with the state, or the dots and the next slide
  // disagree.
  const indexRef = useRef(0);
  const listRef = useRef<ScrollView>(null);

  useEffect(() => {
    if (!many || !autoPlay) return;
    const timer = setInterval(() => {
      // Wraps after the last item: with three items, page 2 leads to (2 + 1) % 3 = 0.
      const next = (indexRef.current + 1) % list.length;
      listRef.current?.scrollTo({ x: next * boxWidth, animated: true });
      indexRef.current = next;
      setIndex(next);
    }, AUTO_PLAY_MS);
    // Runs on unmount and before the effect restarts, so a changed width or item count never
    // leaves two timers running.
    return () => clearInterval(timer);
  }, [autoPlay, boxWidth, list.length, many]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / boxWidth);
    // An overscrolled offset can round to a page outside the list. With pages 340 wide, -200
    // rounds to -1 and is held at 0.
    const settled = Math.min(Math.max(at, 0), list.length - 1);
    indexRef.current = settled;
    setIndex(settled);
  };

  // Browsers report no momentum end: an offset that lands on an item counts as rest there.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const at = Math.round(x / boxWidth);
    // Only an offset within one unit of a page start counts. With pages 340 wide, 340.4 settles on
    // page 1, while 500 also rounds to 1 but lies 160 away and is ignored. The comparison with the
    // ref skips repeated events for the page already current.
    if (Math.abs(x - at * boxWidth) < 1 && at !== indexRef.current && at >= 0 && at < list.length) {
      indexRef.current = at;
      setIndex(at);
    }
  };

  const navigateTo = async (item: BannerItem) => {
    // When the guard returns true the tap ends here, neither tracked nor followed.
    if (guestGuard(isLoggedIn, navigation)) return;
    await track('banner_click', { section_name: type });
    followEntityLink(navigation, item.entity_type, item.slug);
  };

  const radius = scaleWidth(16);
  const renderItem = (item: BannerItem, position: number) =>
    type === 'text_banner' ? (
      <PressArea
        key={item.listKey ?? `${position}`}
        onPress={() => navigateTo(item)}
        style={[styles.notice, { width: boxWidth, height: boxHeight, borderRadius: radius }]}
        accessibilityRole="button"
      >
        <Box style={styles.noticeText}>
          <Label style={styles.noticeTitle} numberOfLines={1}>
            {item.entity_name ?? ''}
          </Label>
          <Label style={styles.noticeBody} numberOfLines={1}>
            {item.short_descripiton ?? ''}
          </Label>
        </Box>
        <Image source={FIRST_IMAGES.Forward} style={styles.arrow} contentFit="contain" />
      </PressArea>
    ) : (
      <PressArea
        key={item.listKey ?? `${position}`}
        onPress={() => navigateTo(item)}
        style={{ width: boxWidth, height: boxHeight, borderRadius: radius, overflow: 'hidden' }}
        accessibilityRole="button"
        accessibilityLabel="Banner"
      >
        <RemoteImage uri={item.image} style={styles.fill} />
      </PressArea>
    );

  return (
    <Box style={styles.container} testID={`banners-${type}`}>
      {/* A few pages, all drawn: a plain paging scroll view, without a list's cells around them. */}
      <ScrollView
        ref={listRef}
        horizontal
        pagingEnabled
        scrollEnabled={many && enableGesture}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ width: boxWidth, height: boxHeight, flexGrow: 0 }}
      >
        {list.map(renderItem)}
      </ScrollView>
      {many ? (
        <Box style={styles.dots}>
          <ScrollIndicatorCustom totalItem={list.length} currentIndex={index} />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'center' },
  fill: { width: '100%', height: '100%' },
  dots: { marginTop: 10 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: '#FFF6E5',
    borderWidth: 1,
    borderColor: COLORS.Secondary,
  },
  noticeText: { flex: 1 },
  noticeTitle: { ...font(text.bold14), color: COLORS.Black },
  noticeBody: { ...font(text.regular10), color: COLORS.Black },
  arrow: { width: 12, height: 12 },
});
