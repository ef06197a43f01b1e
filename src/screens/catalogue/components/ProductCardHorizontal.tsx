/*
 * Draws the wide product card, with the image on the left and the name, prices and cart control on
 * the right. The exported component answers blank cells with an empty box and passes real products
 * to `HorizontalBody`, which holds the hooks. Cart state comes from the same `useCartStepper` as
 * the tall card, so both step quantities alike. A press anywhere else on the card opens the
 * product, after `guestGuard`.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS, fontFamilies, linesBox, normalizeFont, scaleWidth, wholeWords } from '@/kit/theme';
import { Box, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';

import { cardPreviewOf } from '../cardPreview';
import type { ProductSummary } from '../cards';
import { guestGuard } from '../guestGuard';
import { useCatalogueNavigation } from '../navigation';
import { useCatalogueSession } from '../useCatalogueSession';
import { CartControl, PriceLines, ProductImage } from './productParts';
import { useCartStepper } from './useCartStepper';

export type ProductCardHorizontalProps = {
  item: ProductSummary;
  /**
   * Unscaled. The fallback of 220 is written both in `HorizontalBody` and in the blank branch;
   * change them together, or blank cells and cards will differ in width.
   */
  width?: number;
  customStyle?: StyleProp<ViewStyle>;
  sectionName?: string;
};

function HorizontalBody({ item, width = 220, customStyle, sectionName }: ProductCardHorizontalProps) {
  const navigation = useCatalogueNavigation();
  const { isLoggedIn } = useCatalogueSession();
  // No order date is passed, so the hook has only the item to take the day from.
  const { quantity, showStepper, busy, addToCart } = useCartStepper({ item, navigation, sectionName });

  const navigateToProduct = () => {
    if (guestGuard(isLoggedIn, navigation)) return;
    // A null slug becomes undefined for the route; `cardPreviewOf` sends what this card already
    // holds along with it.
    navigation.navigate('ProductDetails', { id: item.slug ?? undefined, card: cardPreviewOf(item) });
  };

  // The name's width is the card's less 120, but at least 40, before scaling: a card of 220 gives
  // 100, and one of 150 would give 30 and so gets 40. `customStyle` comes after the computed width
  // and can replace it.
  return (
    <PressArea
      onPress={navigateToProduct}
      style={[styles.card, { width: scaleWidth(width) }, customStyle]}
      testID={`product-card-${item.slug ?? item.product_id}`}
      accessibilityRole="button"
      accessibilityLabel={item.product_name ?? undefined}
    >
      <ProductImage uri={item.product_image} size={80} />
      <Box style={styles.body}>
        <Label style={[styles.name, { width: scaleWidth(Math.max(width - 120, 40)) }]} numberOfLines={2}>
          {item.product_name ?? ''}
        </Label>
        <PriceLines item={item} />
        <CartControl
          item={item}
          quantity={quantity}
          showStepper={showStepper}
          busy={busy}
          onStep={addToCart}
        />
      </Box>
    </PressArea>
  );
}

/** The wide product card; a blank cell draws an empty box of the card's width. */
export const ProductCardHorizontal = memo(function ProductCardHorizontal(props: ProductCardHorizontalProps) {
  // Returning before `HorizontalBody` keeps the session and cart hooks from running for a cell
  // without a product.
  if (props.item.empty) return <View style={{ width: scaleWidth(props.width ?? 220) }} testID="blank-cell" />;
  return <HorizontalBody {...props} />;
});

/**
 * `flex: 1` on the body takes the room the image leaves, and the centred items line up within that
 * part and not within the whole card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.White,
    borderRadius: 12,
    padding: 8,
    margin: 5,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  body: { flex: 1, alignItems: 'center' },
  name: {
    ...wholeWords,
    ...linesBox(normalizeFont(12), 2),
    textAlign: 'center',
    color: COLORS.Black,
    fontFamily: fontFamilies.manrope.semiBold,
  },
});
