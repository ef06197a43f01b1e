/*
 * Draws the card that the active and the paused list share: picture, tag, title and, unless the
 * delivery cycle is "custom", the quantity. The texts come from the record through `rowTitle` and
 * `tagOf`. What a list wants below that row, such as switches or the pause panel, it passes in as
 * `children`, so the card knows nothing of pausing or cancelling.
 */
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceHolder } from '@/kit/constants';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

import { type CustomerSubscription, rowTitle, tagOf } from './subscriptionRecords';

/**
 * Used for width and height alike, so pictures of different shapes occupy the same square and the
 * titles line up.
 */
const IMAGE_SIZE = moderateScale(60);

/** One subscription or trial: picture, tag and title, and the quantity (read-only here). */
export function SubscriptionCard({ item, children }: { item: CustomerSubscription; children?: ReactNode }) {
  // Goes to true on a load error and is not set back, so the placeholder stays as long as this
  // card is mounted. The lists key cards by `listKey`, which is new on every load; reloaded data
  // therefore mounts a new card and tries the picture again.
  const [failed, setFailed] = useState(false);
  // A null or empty picture goes straight to the placeholder without a failed request. Should the
  // placeholder fail too, `failed` is already true, so nothing changes and no loop starts.
  const uri = !item.product_image || failed ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : item.product_image;
  // Null for a type other than "subscription" or "trial"; the tag is then left out rather than
  // drawn empty.
  const tag = tagOf(item.type);
  // The plus and minus are plain views without a press handler, drawn in grey, so the quantity can
  // be read but not changed. A missing quantity shows as an empty text, while 0 still shows as
  // "0".
  return (
    <View style={styles.card} testID={`subscription-${String(item.subscription_id ?? '')}`}>
      <View style={styles.row}>
        <Image
          source={{ uri }}
          style={styles.image}
          contentFit="contain"
          cachePolicy="memory-disk"
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.middle}>
          {tag ? <Text style={styles.tag}>{tag}</Text> : null}
          <Text style={styles.title} numberOfLines={1}>
            {rowTitle(item)}
          </Text>
        </View>
        {item.delivery_cycle === 'custom' ? null : (
          <View style={styles.stepper} testID="subscription-qty">
            <View style={styles.stepButton} aria-disabled>
              <Image source={IMAGES.minusIcons} style={styles.stepIcon} tintColor={COLORS.lightGray} />
            </View>
            <Text style={styles.qty}>{String(item.qty ?? '')}</Text>
            <View style={styles.stepButton} aria-disabled>
              <Image source={IMAGES.plusIcon} style={styles.stepIcon} tintColor={COLORS.lightGray} />
            </View>
          </View>
        )}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.White,
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginVertical: moderateScale(6),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  middle: { flex: 1, marginHorizontal: moderateScale(10) },
  tag: {
    alignSelf: 'flex-start',
    color: COLORS.White,
    backgroundColor: COLORS.TAG_COLOR,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    marginBottom: moderateScale(4),
    ...font(text.semiBold10, moderateScale),
  },
  title: { color: COLORS.Black, ...font(text.bold13, moderateScale) },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(4),
  },
  stepButton: { padding: moderateScale(2) },
  stepIcon: { width: moderateScale(10), height: moderateScale(10) },
  qty: {
    minWidth: moderateScale(20),
    textAlign: 'center',
    color: COLORS.Black,
    ...font(text.bold12, moderateScale),
  },
});
