/*
 * Turns a dashboard section into the widget that suits its type. The payload in info.data has no
 * fixed shape: videos read an address from an object, while product rows and banners parse it
 * through a schema, so each branch takes only the form it understands.
 */
import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { bannerItemSchema } from '@/api/records/catalogue';
import { productSummarySchema } from '@/api/records/product';
import { DynamicSectionTypes } from '@/kit/constants';
import { deviceWidthPercent, scaleHeight, scaleWidth } from '@/kit/theme';
import { LoopingVideo } from '@/platform/video';

import type { DashboardSection } from '../cards';
import { parseList } from '../cards';
import { Banners } from '../components/Banners';
import { HorizontalListSection } from '../components/HorizontalListSection';

type VideoProps = { data: DashboardSection; width?: number; height?: number };

/**
 * Accepts only a plain object holding a non-empty string. A list, as product sections carry, or a
 * missing payload gives undefined.
 */
function videoAddress(section: DashboardSection): string | undefined {
  const data = section.info?.data;
  const video =
    data && typeof data === 'object' && !Array.isArray(data)
      ? (data as { video?: unknown }).video
      : undefined;
  return typeof video === 'string' && video !== '' ? video : undefined;
}

/**
 * The width is a percentage of the screen, whereas the height is a design size that gets scaled.
 */
export function VideoPlayer({ data, width = 100, height, onError }: VideoProps & { onError?: () => void }) {
  const boxWidth = deviceWidthPercent(width) - scaleWidth(20);
  // With no height given the box is twice as wide as it is high: a boxWidth of 370 gives 185.
  const boxHeight = height === undefined ? boxWidth / 2 : scaleHeight(height);
  const uri = videoAddress(data);
  const box = {
    width: boxWidth,
    height: boxHeight,
    borderRadius: scaleWidth(16),
    overflow: 'hidden' as const,
  };
  // Without an address the empty box still holds its space; HomeVideo checks beforehand to avoid
  // that.
  if (!uri) return <View style={[box, styles.centred]} />;
  return <LoopingVideo uri={uri} style={[box, styles.centred]} onError={onError} />;
}

/** The home video section; it takes no room at all when its video is missing or cannot play. */
export function HomeVideo({ data, style }: { data: DashboardSection; style?: StyleProp<ViewStyle> }) {
  const uri = videoAddress(data);
  // Holds the address that failed rather than a flag, so when the section brings a different
  // video, the comparison no longer matches and the new one is tried.
  const [failed, setFailed] = useState<string | null>(null);
  if (!uri || failed === uri) return null;
  return (
    <View style={style} testID="home-video">
      <VideoPlayer data={data} onError={() => setFailed(uri)} />
    </View>
  );
}

const products = (section: DashboardSection) => parseList(productSummarySchema, section.info?.data);

/** Draws one dashboard section by its type; an unknown type draws nothing. */
export function SectionRenderer({ section }: { section: DashboardSection }) {
  // Parsed once per section: a new list would rebuild the row and its cards.
  const items = useMemo(() => products(section), [section]);
  // Hooks must run in the same order on every render, so both lists are parsed ahead of the switch
  // whatever the type.
  const bannerItems = useMemo(() => parseList(bannerItemSchema, section.info?.data), [section]);
  const title = section.info?.title ?? undefined;
  // Product rows get the section type as their slug; the banner branch uses info.slug instead.
  const slug = section.type ?? undefined;
  switch (section.type) {
    case DynamicSectionTypes.VIDEO:
      return <HomeVideo data={section} style={styles.gap} />;
    case DynamicSectionTypes.TOP_SUBSCRIBED:
      return <HorizontalListSection items={items} title={title} slug={slug} showAllButton showTrailButton />;
    case DynamicSectionTypes.FEATURED:
    case DynamicSectionTypes.RECENT_ORDER:
      return <HorizontalListSection items={items} title={title} slug={slug} showAllButton />;
    case DynamicSectionTypes.TOP_PICKS:
      return (
        <HorizontalListSection
          items={items}
          title={title}
          slug={slug}
          showAllButton
          productView="horizontal"
        />
      );
    // An info.slug of "offers" gives the type "offers_banner".
    case DynamicSectionTypes.BANNER:
      return (
        <View style={[styles.gap, styles.centred]}>
          <Banners items={bannerItems} autoPlay type={`${section.info?.slug ?? ''}_banner`} />
        </View>
      );
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  centred: { alignSelf: 'center' },
});
