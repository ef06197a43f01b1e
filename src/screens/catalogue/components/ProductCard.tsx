/*
 * Draws the tall product card: image, name, prices and cart control inside one pressable area,
 * with an optional trial or subscription block below it. The exported component is memoised and
 * handles blank cells itself; real products go to `ProductCardBody`, where the hooks live.
 * Quantity and busy state come from `useCartStepper` and pass down to `CartControl`, whose steps
 * go back through `addToCart`. Opening the product or the trial passes `guestGuard` first.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import {
  COLORS,
  font,
  fontFamilies,
  linesBox,
  normalizeFont,
  scaleWidth,
  text,
  wholeWords,
} from '@/kit/theme';
import { Box, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';

import { cardPreviewOf } from '../cardPreview';
import type { ProductSummary } from '../cards';
import { guestGuard } from '../guestGuard';
import { useCatalogueNavigation } from '../navigation';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { CartControl, PriceLines, ProductImage } from './productParts';
import { useCartStepper } from './useCartStepper';

export type ProductCardProps = {
  item: ProductSummary;
  /**
   * Unscaled; the card applies `scaleWidth`. Without it the card fills its share of the parent
   * through `flex: 1`.
   */
  width?: number;
  customStyle?: StyleProp<ViewStyle>;
  showTrailButton?: boolean;
  /**
   * Handed to `useCartStepper`, where it sets the day the cart quantity belongs to.
   */
  orderDate?: string;
  sectionName?: string;
};

/**
 * Reads the first trial's title without relying on its shape: `[{ title: 'A' }]` gives 'A', while
 * a non-array, an empty array or a title that isn't a string gives ''.
 */
function trialTitle(item: ProductSummary): string {
  const first = Array.isArray(item.trial) ? item.trial[0] : undefined;
  // The truthiness check comes first because `typeof null` is also 'object', and reading `title`
  // from null would throw.
  const title = first && typeof first === 'object' ? (first as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : '';
}

function ProductCardBody({
  item,
  width,
  customStyle,
  showTrailButton = false,
  orderDate,
  sectionName,
}: ProductCardProps) {
  const navigation = useCatalogueNavigation();
  const { isLoggedIn } = useCatalogueSession();
  const track = useTrack();
  const { quantity, showStepper, busy, addToCart } = useCartStepper({
    item,
    navigation,
    sectionName,
    orderDate,
  });
  // Tied to the item object, so quantity and busy changes don't work it out again.
  const firstTrialTitle = useMemo(() => trialTitle(item), [item]);

  const navigateToProduct = () => {
    if (guestGuard(isLoggedIn, navigation)) return;
    // The product screen is opened by slug, while the trial screen below takes `product_id`; the
    // two are not interchangeable. The preview travels along as `card`.
    navigation.navigate('ProductDetails', { id: item.slug ?? undefined, card: cardPreviewOf(item) });
  };

  const navigateToTrial = async () => {
    if (guestGuard(isLoggedIn, navigation)) return;
    // The trial screen opens only after the tracking promise has resolved.
    await track('product_trial', { section_name: sectionName, product_name: item.product_name });
    navigation.navigate('Trial', { id: item.product_id });
  };

  const sized = width === undefined ? styles.fill : { width: scaleWidth(width) };
  // The flag is accepted as a boolean or as the number 1. Any other value, the string '1'
  // included, leads to the subscription button.
  const trial = item.allow_try_it === true || item.allow_try_it === 1;

  // The trial block sits outside the card's pressable area, so a press on its text doesn't open
  // the product. Its subscription button uses the same `navigateToProduct` as the card.
  // `customStyle` comes last in the frame and can override the width.
  return (
    <Box style={[styles.frame, sized, customStyle]} testID={`product-card-${item.slug ?? item.product_id}`}>
      <PressArea
        onPress={navigateToProduct}
        style={styles.card}
        accessibilityRole="button"
        accessibilityLabel={item.product_name ?? undefined}
      >
        <Box style={styles.imageBox}>
          <ProductImage uri={item.product_image} size={100} />
        </Box>
        <Label style={styles.name} numberOfLines={2}>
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
      </PressArea>
      {showTrailButton ? (
        <Box style={styles.trialBlock}>
          <Label style={styles.trialTitle} numberOfLines={2}>
            {trial ? firstTrialTitle : 'For Flexible Delivery Service'}
          </Label>
          {trial ? (
            <PressArea
              accessibilityRole="button"
              onPress={navigateToTrial}
              style={[styles.pill, styles.trialPill]}
            >
              <Label style={styles.trialText}>Take the Trial</Label>
            </PressArea>
          ) : (
            <PressArea
              accessibilityRole="button"
              onPress={navigateToProduct}
              style={[styles.pill, styles.subscribePill]}
            >
              <Label style={styles.subscribeText}>
                {item.next_action === 'manage_subscription' ? 'Active' : 'Subscribe'}
              </Label>
            </PressArea>
          )}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Shared by the card frame and the blank cell so that both take the same room. It must stay above
 * `styles`, which reads it as soon as the module loads.
 */
const CARD_MARGIN = 5;

/** The tall product card; a blank cell draws an empty box of the card's width and margin. */
export const ProductCard = memo(function ProductCard(props: ProductCardProps) {
  // Checked here and not in the body, so a blank cell runs none of the session, tracking and cart
  // hooks, and a cell that changes between blank and filled never changes the order of hooks
  // within one component.
  if (props.item.empty) {
    return (
      <View
        style={[styles.blank, props.width === undefined ? styles.fill : { width: scaleWidth(props.width) }]}
        testID="blank-cell"
      />
    );
  }
  return <ProductCardBody {...props} />;
});

/**
 * The card centres its children, which would shrink the name to its text; `alignSelf: 'stretch'`
 * gives it the full width to wrap in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A blank cell keeps the card's margin, or it takes that room from its row and is wider.
  blank: { margin: CARD_MARGIN },
  frame: { backgroundColor: '#EAEAEA', borderRadius: 12, margin: CARD_MARGIN, paddingBottom: 2 },
  card: {
    backgroundColor: COLORS.White,
    borderRadius: 12,
    padding: 8,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  imageBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  name: {
    ...wholeWords,
    ...linesBox(normalizeFont(12), 2),
    alignSelf: 'stretch',
    textAlign: 'center',
    marginTop: 6,
    color: COLORS.Black,
    fontFamily: fontFamilies.manrope.semiBold,
  },
  trialBlock: { padding: 6, alignItems: 'center' },
  trialTitle: {
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: normalizeFont(9),
    color: COLORS.Black,
  },
  pill: { borderRadius: 16, paddingVertical: 5, paddingHorizontal: 14, marginTop: 4 },
  trialPill: { backgroundColor: '#EEBB4D' },
  subscribePill: { backgroundColor: COLORS.Primary },
  trialText: { color: 'black', ...font(text.bold11) },
  subscribeText: { color: COLORS.White, ...font(text.bold11) },
});
