/*
 * Draws a trial pack as a card with the picture on the left and the texts on the right, and falls
 * back to a placeholder when there is no picture to show.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlaceHolder } from '@/kit/constants';
import { COLORS, font, moderateScale, text } from '@/kit/theme';

import type { TrialProduct } from './trialPayload';

/** The trial pack: picture, name and what it brings. */
export function TrailItem({ item }: { item: TrialProduct }) {
  // Set by the image's `onError`; the render that follows swaps the source.
  const [failed, setFailed] = useState(false);
  // A missing or empty picture goes straight to the placeholder, without a failed load first.
  const uri = !item.product_image || failed ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : item.product_image;
  return (
    <View style={styles.card}>
      <Image
        source={{ uri }}
        style={styles.image}
        contentFit="contain"
        cachePolicy="memory-disk"
        onError={() => setFailed(true)}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {item.product_name ?? ''}
        </Text>
        <Text style={styles.subTitle}>{`₹ ${item.trial_sub_title ?? ''}`}</Text>
      </View>
    </View>
  );
}

export default TrailItem;

/**
 * `info` takes the width left beside the fixed image, so a long name wraps there and is cut after
 * two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: moderateScale(16),
    padding: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  image: { width: moderateScale(64), height: moderateScale(64) },
  info: { flex: 1, marginLeft: moderateScale(10) },
  name: { color: COLORS.Black, ...font(text.bold14, moderateScale) },
  subTitle: {
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.regular11, moderateScale),
    marginTop: moderateScale(4),
  },
});
