import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { asSent, rupees, rupeesTight } from '@/kit/money';
import { COLORS, font, fontFamilies, IMAGES, normalizeFont, text } from '@/kit/theme';
import { AuthHeader } from '@/kit/widgets/AuthHeader';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { Loader } from '@/kit/widgets/Loader';
import type { HomeStackNavigation } from '@/navigation/types';
import { TrialListing } from '@/screens/catalogue';

import { isStockZero } from './productRules';
import { useProductActions } from './useProductActions';
import { useProductPage } from './useProductPage';
import { BuyingOptionSelector } from './widgets/BuyingOptionSelector';
import { CustomDays } from './widgets/CustomDays';
import { FrequencySheet } from './widgets/FrequencySheet';
import { ProductDetailAccordion } from './widgets/ProductDetailAccordion';
import { ProductImages } from './widgets/ProductImages';
import { ProductSheet } from './widgets/ProductSheet';
import { QuantitySelector } from './widgets/QuantitySelector';
import { Shimmer } from './widgets/Shimmer';

type Props = { route: { params?: { id?: string } } };

const NO_DAYS: readonly string[] = [];

/**
 * The product page: pictures, then a sheet with the prices, the buying choices and one action.
 * A new `id` (a second link or push while the page is open) starts the page afresh for that
 * product, so nothing of the last one is shown or bought.
 */
export function ProductDetail({ route }: Props) {
  const slug = route.params?.id;
  return <ProductPage key={slug ?? ''} slug={slug} />;
}

function ProductPage({ slug }: { slug: string | undefined }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const page = useProductPage(slug);
  const actions = useProductActions(page);
  const [calendarShown, setCalendarShown] = useState(false);

  const { product, loading, buyingType, frequency } = page;
  const cycle = frequency?.value;
  const isSubscription = buyingType === 'subscription';
  const isTrial = buyingType === 'trial';
  const isOneTime = buyingType === 'one_time';
  const outOfStock = isStockZero(product.stock);

  const onCalendarClick = () => setCalendarShown(true);
  const hideModalCalender = () => setCalendarShown(false);

  const busyBar = (
    <View style={[styles.action, styles.busyBar]} aria-busy testID="action-busy">
      <ActivityIndicator size="small" color={COLORS.White} />
    </View>
  );
  const outOfStockButton = (
    <Pressable role="button" disabled aria-disabled style={[styles.action, styles.outOfStock]}>
      <Text style={styles.outOfStockText}>Out of stock</Text>
    </Pressable>
  );

  const renderAction = () => {
    if (loading) return null;
    if (isOneTime) {
      if (actions.busy) return busyBar;
      if (outOfStock) return outOfStockButton;
      return <ButtonXL title="Add to Cart" onPressButton={actions.addProductToCart} />;
    }
    if (isSubscription) {
      if (actions.busy) return busyBar;
      if (page.subscribed)
        return <ButtonXL title="Update subscription" onPressButton={actions.editSubscriptionApi} />;
      if (outOfStock) return outOfStockButton;
      return <ButtonXL title="Subscribe" onPressButton={actions.subscribeProduct} />;
    }
    if (isTrial) {
      if (actions.busy) return <Loader />;
      return <ButtonXL title="Take Trial" onPressButton={actions.subscribeProduct} />;
    }
    return null;
  };

  const quantityRow = (
    <QuantitySelector
      weight={product.weight}
      price={product.price}
      mrp_price={product.mrp_price}
      quantity={page.quantity}
      increaseQuantity={page.increaseQuantity}
      decreaseQuantity={page.decreaseQuantity}
    />
  );

  const renderBottomSheetContent = () => (
    <>
      {loading ? (
        <Shimmer height={22} width="70%" />
      ) : (
        <Text role="heading" style={styles.name} numberOfLines={3}>
          {product.product_name ?? ''}
        </Text>
      )}
      {loading ? (
        <Shimmer height={16} width="50%" />
      ) : (
        <Text style={styles.priceLine} testID="price-line">
          <Text style={styles.price}>{rupees(product.price)}</Text>
          <Text style={styles.weight}>{`/ ${asSent(product.weight)}  `}</Text>
          <Text style={styles.mrp}>{`${rupeesTight(product.mrp_price)} / ${asSent(product.weight)}`}</Text>
        </Text>
      )}
      {loading ? (
        <View style={styles.pills}>
          <Shimmer height={34} width="30%" radius={17} />
          <Shimmer height={34} width="30%" radius={17} />
          <Shimmer height={34} width="30%" radius={17} />
        </View>
      ) : page.subscribed ? (
        <View style={styles.subscribedPill}>
          <Text style={styles.subscribedText}>Subscribed</Text>
        </View>
      ) : (
        <BuyingOptionSelector
          availableBuyingOptions={product.buying_options}
          selectedType={buyingType}
          chooseType={page.chooseType}
        />
      )}
      {isTrial && !loading ? (
        <TrialListing
          products={page.trialPacks}
          selectedId={page.chosenPack}
          setSelectedId={(id) => page.setChosenPack(id ?? null)}
        />
      ) : null}
      {isSubscription || isTrial ? (
        loading ? (
          <Shimmer height={36} />
        ) : (
          <View style={styles.optionRow}>
            {isSubscription ? (
              <Pressable
                role="button"
                accessibilityLabel="Frequency"
                onPress={() => page.setFrequencySheetOpen(true)}
                style={styles.optionPill}
                testID="frequency-pill"
              >
                <Text style={styles.optionText}>{frequency?.label ?? ''}</Text>
                <Image source={IMAGES.DownWard} style={styles.icon} tintColor="black" resizeMode="contain" />
              </Pressable>
            ) : null}
            <Pressable
              role="button"
              accessibilityLabel="Start date"
              onPress={onCalendarClick}
              style={styles.optionPill}
              testID="start-date-pill"
            >
              <Text style={styles.optionText}>{page.startDate}</Text>
              <Image source={IMAGES.calenders} style={styles.icon} tintColor="black" resizeMode="contain" />
            </Pressable>
          </View>
        )
      ) : null}
      {isOneTime || (isSubscription && (cycle === 'daily' || cycle === 'alternate')) ? (
        loading ? (
          <Shimmer height={48} />
        ) : (
          quantityRow
        )
      ) : null}
      {isSubscription && cycle === 'daily' ? (
        loading ? (
          <Shimmer height={24} />
        ) : (
          <Pressable
            role="button"
            aria-expanded={page.alternateOpen}
            onPress={page.toggleAlternateQty}
            style={styles.alternateRow}
          >
            <Text style={styles.alternateText}>Add separate quantity for alternate days</Text>
            <Image
              source={page.alternateOpen ? IMAGES.upIcons : IMAGES.downsIcons}
              style={styles.icon}
              tintColor="black"
              resizeMode="contain"
            />
          </Pressable>
        )
      ) : null}
      {isSubscription && cycle === 'daily' && page.alternateOpen ? (
        loading ? (
          <Shimmer height={48} />
        ) : (
          <QuantitySelector
            weight={product.weight}
            price={product.price}
            mrp_price={product.mrp_price}
            quantity={page.alternateQuantity}
            increaseQuantity={page.increaseAlternateQuantity}
            decreaseQuantity={page.decreaseAlternateQuantity}
            label="alternate days quantity"
          />
        )
      ) : null}
      {isSubscription && cycle === 'custom' ? (
        <CustomDays
          quantityList={page.customDays}
          setQuantityList={page.setCustomDays}
          minQuantity={page.minimumQuantity}
          selectedDays={NO_DAYS}
        />
      ) : null}
      <View style={styles.actionBox}>{renderAction()}</View>
      {loading ? (
        <Shimmer height={40} />
      ) : (
        <ProductDetailAccordion sections={page.sections} style={styles.accordion} />
      )}
    </>
  );

  return (
    <View style={styles.screen}>
      <ProductImages pictures={page.pictures} />
      <AuthHeader onPress={() => navigation.goBack()} />
      <ProductSheet contentContainerStyle={styles.sheetContent}>{renderBottomSheetContent()}</ProductSheet>
      <FrequencySheet
        visible={page.frequencySheetOpen}
        options={page.frequencyOptions}
        chosen={frequency}
        onChoose={page.setAndCloseFrequencyBottomSheet}
        onClose={() => page.setFrequencySheetOpen(false)}
      />
      <CalendarModal
        showCalendar={calendarShown}
        hideModalCalender={hideModalCalender}
        minDate={page.minimumDate}
        selectedDate={page.startDate}
        setDate={page.setStartDate}
        isMinDateCheckRequired={Boolean(product.applicable_datetime_for_changes)}
      />
    </View>
  );
}

export const ProductDetails = ProductDetail;
export default ProductDetail;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  sheetContent: { paddingHorizontal: 18, paddingBottom: 40 },
  name: {
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(17),
    color: COLORS.Black,
    marginTop: 6,
  },
  priceLine: { textAlign: 'center', marginTop: 6 },
  price: { ...font(text.bold15), color: COLORS.Black },
  weight: { ...font(text.semiBold12), color: '#555555' },
  mrp: {
    textDecorationLine: 'line-through',
    color: COLORS.STRIKE_TEXT_COLOR,
    fontSize: normalizeFont(12),
  },
  pills: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 12 },
  subscribedPill: {
    alignSelf: 'center',
    marginTop: 12,
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: COLORS.BUYING_OPTION_BUTTON_COLOR,
  },
  subscribedText: { ...font(text.bold13), color: COLORS.Black },
  optionRow: { flexDirection: 'row', gap: 10, marginTop: 14 },
  optionPill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    minHeight: 38,
  },
  optionText: { ...font(text.semiBold12), color: COLORS.Black },
  icon: { width: 14, height: 14 },
  alternateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  alternateText: {
    ...font(text.semiBold12),
    color: COLORS.Primary,
  },
  actionBox: { marginTop: 18, marginBottom: 10, minHeight: 42 },
  action: { minHeight: 42, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  busyBar: { backgroundColor: COLORS.Primary },
  outOfStock: { borderWidth: 1, borderColor: COLORS.Primary, backgroundColor: COLORS.White },
  outOfStockText: {
    ...font(text.bold15),
    color: COLORS.Primary,
  },
  accordion: { marginTop: 8 },
});
