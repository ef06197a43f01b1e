/*
 * Draws one product's screen as a function of two hooks: useProductPage supplies the product, the
 * current choices and their setters, and useProductActions, given that same page object, supplies
 * the press handlers and the busy flag. ProductPage keeps just the calendar's visibility itself
 * and hands page, actions and openCalendar to the section that matches the buying option. The
 * sections and rows hold no state: a press calls a setter or an action, and the next render shows
 * the result. While page.loading is true a skeleton built from the same page values takes the
 * place of the head and section.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CalendarModal } from '@/kit/CalendarModal';
import { asSent, rupees, rupeesTight } from '@/kit/money';
import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { AuthHeader } from '@/kit/widgets/AuthHeader';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { Loader } from '@/kit/widgets/Loader';
import type { HomeStackNavigation, ProductCardPreview, ProductDetailsParams } from '@/navigation/types';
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

/**
 * The params are optional because the route can be opened without them, so both reads below use ?.
 * and pass undefined on.
 */
type Props = { route: { params?: ProductDetailsParams } };

/**
 * Kept at module level so that each render passes the same array. A literal in the JSX would be a
 * new reference every time, and readonly guards the shared one against being changed.
 */
const NO_DAYS: readonly string[] = [];

/**
 * The product page: pictures, then a sheet with the prices, the buying choices and one action.
 * A new `id` (a second link or push while the page is open) starts the page afresh for that
 * product, so nothing of the last one is shown or bought.
 */
export function ProductDetail({ route }: Props) {
  const slug = route.params?.id;
  // The key does the restart: when id goes from "a" to "b", React unmounts the old ProductPage and
  // mounts a new one, which drops the state of both hooks and the calendar flag. A navigation with
  // the same id keeps the key, so the choices made so far stay and just the card prop changes.
  return <ProductPage key={slug ?? ''} slug={slug} card={route.params?.card} />;
}

/**
 * Relies on its caller's key for a fresh start. Rendered without it, a changed slug would reach
 * hooks that still hold the previous product's state.
 */
function ProductPage({ slug, card }: { slug: string | undefined; card?: ProductCardPreview }) {
  const navigation = useNavigation<HomeStackNavigation>();
  const page = useProductPage(slug, card);
  // Must come after useProductPage, since it takes that hook's result. The handlers therefore work
  // from the same page values that this render draws.
  const actions = useProductActions(page);
  // Held here and not in a section because the calendar is mounted beside the sheet, while the
  // pill that opens it sits inside. openCalendar is the link between the two.
  const [calendarShown, setCalendarShown] = useState(false);
  const openCalendar = () => setCalendarShown(true);
  // product is read below even while the page is loading (the calendar's minimum-date flag needs
  // it), so the hook has to return an object for it from the first render on.
  const { product, buyingType, frequency } = page;

  const section = { page, actions, openCalendar };
  // The tests on buyingType exclude one another, so one branch draws at a time. With no option
  // chosen, the empty actionBox still takes its 42 minimum height plus margins of 18 and 10, which
  // puts the accordion 70 lower than the head.
  const sheet = page.loading ? (
    <SheetSkeleton page={page} />
  ) : (
    <>
      <SheetHead page={page} />
      {buyingType === 'one_time' ? <OneTimeSection {...section} /> : null}
      {buyingType === 'subscription' ? <SubscriptionSection {...section} /> : null}
      {buyingType === 'trial' ? <TrialSection {...section} /> : null}
      {buyingType === 'one_time' || buyingType === 'subscription' || buyingType === 'trial' ? null : (
        <View style={styles.actionBox} />
      )}
      <ProductDetailAccordion sections={page.sections} style={styles.accordion} />
    </>
  );

  // Both pickers are siblings of the sheet, so they stay mounted when it changes between skeleton
  // and content. Choosing a frequency goes through one setter that also closes the sheet, while
  // dismissing it just clears the open flag and leaves the frequency alone. Boolean() turns the
  // product's field into a plain flag: a missing value or an empty string gives false, any other
  // string gives true.
  return (
    <View style={styles.screen}>
      <ProductImages pictures={page.pictures} />
      <AuthHeader onPress={() => navigation.goBack()} />
      <ProductSheet contentContainerStyle={styles.sheetContent}>{sheet}</ProductSheet>
      <FrequencySheet
        visible={page.frequencySheetOpen}
        options={page.frequencyOptions}
        chosen={frequency}
        onChoose={page.setAndCloseFrequencyBottomSheet}
        onClose={() => page.setFrequencySheetOpen(false)}
      />
      <CalendarModal
        showCalendar={calendarShown}
        hideModalCalender={() => setCalendarShown(false)}
        minDate={page.minimumDate}
        selectedDate={page.startDate}
        setDate={page.setStartDate}
        isMinDateCheckRequired={Boolean(product.applicable_datetime_for_changes)}
      />
    </View>
  );
}

// What the sheet draws under its head (name, price line, buying option pills), by buying option:
//
// | option                  | date pills        | rows                                   | action                          |
// | ----------------------- | ----------------- | -------------------------------------- | ------------------------------- |
// | one_time                | none              | quantity                               | "Add to Cart" (1)               |
// | subscription, daily     | frequency, start  | quantity, alternate-days toggle (2)    | "Update subscription" or        |
// | subscription, alternate | frequency, start  | quantity                               | "Subscribe" (1) (3)             |
// | subscription, custom    | frequency, start  | the custom week                        | as above                        |
// | subscription, other     | frequency, start  | none                                   | as above                        |
// | trial                   | start             | the packs, above the date pill         | "Take Trial"                    |
// | none yet                | none              | none                                   | none                            |
//
// (1) "Out of stock" at a stock of 0. (2) Its second quantity row when open. (3) "Update
// subscription" for a product already subscribed, whatever the stock. A press under way turns
// the action into a busy bar (the trial: the loader). While the product loads the sheet is one
// skeleton: the same rows as grey tiles, no packs and no action; a custom week stays drawn. A
// page opened from a card draws the card's name and price over it until the first answer.

type Page = ReturnType<typeof useProductPage>;
/**
 * Page and the type of actions are derived from the hooks' return types, so a renamed or removed
 * field in a hook shows up as a type error in the sections. One shape serves all three sections,
 * which lets ProductPage spread a single object into whichever is drawn.
 */
type SectionProps = {
  page: Page;
  actions: ReturnType<typeof useProductActions>;
  openCalendar: () => void;
};

/**
 * Shared by the real section and the skeleton so that both agree on when the row exists. "custom"
 * gives false, and so does undefined, which is what an unset frequency yields.
 */
const hasQuantityRow = (cycle: string | undefined) => cycle === 'daily' || cycle === 'alternate';

/** The product's name and its price line, from the server's product or the pressed card. */
function NameAndPrice({ product }: { product: ProductCardPreview }) {
  // The inner Texts are nested in one Text so that they run on as a single centred line and wrap
  // together. JSX drops the line breaks between them, so the two spaces that end the weight string
  // are the gap before the struck-through price. A missing name becomes an empty string.
  return (
    <>
      <Text role="heading" style={styles.name} numberOfLines={3}>
        {product.product_name ?? ''}
      </Text>
      <Text style={styles.priceLine} testID="price-line">
        <Text style={styles.price}>{rupees(product.price)}</Text>
        <Text style={styles.weight}>{`/ ${asSent(product.weight)}  `}</Text>
        <Text style={styles.mrp}>{`${rupeesTight(product.mrp_price)} / ${asSent(product.weight)}`}</Text>
      </Text>
    </>
  );
}

/**
 * For a subscribed product the pill replaces the selector, so the buying option can't be changed
 * from this head. Otherwise chooseType updates page.buyingType, and that value decides which
 * section ProductPage draws underneath.
 */
function SheetHead({ page }: { page: Page }) {
  const { product } = page;
  return (
    <>
      <NameAndPrice product={product} />
      {page.subscribed ? (
        <View style={styles.subscribedPill}>
          <Text style={styles.subscribedText}>Subscribed</Text>
        </View>
      ) : (
        <BuyingOptionSelector
          availableBuyingOptions={product.buying_options}
          selectedType={page.buyingType}
          chooseType={page.chooseType}
        />
      )}
    </>
  );
}

function OneTimeSection({ page, actions }: SectionProps) {
  // busy is tested before stock, so the bar replaces the button as soon as an action starts and
  // there is nothing left to press twice, whatever the stock says meanwhile.
  return (
    <>
      <QuantityRow page={page} />
      <View style={styles.actionBox}>
        {actions.busy ? (
          <BusyBar />
        ) : isStockZero(page.product.stock) ? (
          <OutOfStockButton />
        ) : (
          <ButtonXL title="Add to Cart" onPressButton={actions.addProductToCart} />
        )}
      </View>
    </>
  );
}

function SubscriptionSection({ page, actions, openCalendar }: SectionProps) {
  // The frequency may be unset. cycle is then undefined and the pill's label empty, so no quantity
  // row or custom week is drawn, though the action below still is.
  const cycle = page.frequency?.value;
  // The second quantity row tests the cycle as well as alternateOpen, so a flag left open stays
  // without effect under another cycle. In the action box the order of tests matters: with stock 0
  // and subscribed true, the subscribed test wins and the update button shows. Testing stock first
  // would shut existing subscribers out of editing.
  return (
    <>
      <View style={styles.optionRow}>
        <Pressable
          role="button"
          accessibilityLabel="Frequency"
          onPress={() => page.setFrequencySheetOpen(true)}
          style={styles.optionPill}
          testID="frequency-pill"
        >
          <Text style={styles.optionText}>{page.frequency?.label ?? ''}</Text>
          <Image source={IMAGES.DownWard} style={styles.icon} tintColor="black" resizeMode="contain" />
        </Pressable>
        <StartDatePill page={page} onPress={openCalendar} />
      </View>
      {hasQuantityRow(cycle) ? <QuantityRow page={page} /> : null}
      {cycle === 'daily' ? (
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
      ) : null}
      {cycle === 'daily' && page.alternateOpen ? <QuantityRow page={page} alternate /> : null}
      {cycle === 'custom' ? <CustomWeek page={page} /> : null}
      <View style={styles.actionBox}>
        {actions.busy ? (
          <BusyBar />
        ) : page.subscribed ? (
          <ButtonXL title="Update subscription" onPressButton={actions.editSubscriptionApi} />
        ) : isStockZero(page.product.stock) ? (
          <OutOfStockButton />
        ) : (
          <ButtonXL title="Subscribe" onPressButton={actions.subscribeProduct} />
        )}
      </View>
    </>
  );
}

function TrialSection({ page, actions, openCalendar }: SectionProps) {
  // The button calls the same subscribeProduct as the subscription section, and no pack or date is
  // passed from here: both are kept in page, through setChosenPack and the calendar. The ?? null
  // turns an undefined id into null, so a cleared choice has one form in the state. Stock isn't
  // consulted in this section.
  return (
    <>
      <TrialListing
        products={page.trialPacks}
        selectedId={page.chosenPack}
        setSelectedId={(id) => page.setChosenPack(id ?? null)}
      />
      <View style={styles.optionRow}>
        <StartDatePill page={page} onPress={openCalendar} />
      </View>
      <View style={styles.actionBox}>
        {actions.busy ? <Loader /> : <ButtonXL title="Take Trial" onPressButton={actions.subscribeProduct} />}
      </View>
    </>
  );
}

/**
 * The loading sheet: the rows of the table above for the option and cycle in hand, as tiles.
 * A page opened from a card draws the card's name and price in place of the first two.
 */
function SheetSkeleton({ page }: { page: Page }) {
  // The page's choices are read before the product has arrived, so frequency may still be unset.
  // The quantity tile is then left out for a subscription.
  const cycle = page.frequency?.value;
  const subscription = page.buyingType === 'subscription';
  // Each condition mirrors one in the sections, so a row added there needs its tile here or the
  // sheet will jump when loading ends. For a daily subscription with the alternate row open, the
  // tiles after the pills are 36, 48, 24 and 48 high; for one_time there is a single 48, and for a
  // trial a single 36. The custom week is the real control, so edits made during loading go
  // straight to page.customDays. The empty actionBox reserves the button's space.
  return (
    <>
      {page.preview ? (
        <NameAndPrice product={page.preview} />
      ) : (
        <>
          <Shimmer height={22} width="70%" />
          <Shimmer height={16} width="50%" />
        </>
      )}
      <View style={styles.pills}>
        <Shimmer height={34} width="30%" radius={17} />
        <Shimmer height={34} width="30%" radius={17} />
        <Shimmer height={34} width="30%" radius={17} />
      </View>
      {subscription || page.buyingType === 'trial' ? <Shimmer height={36} /> : null}
      {page.buyingType === 'one_time' || (subscription && hasQuantityRow(cycle)) ? (
        <Shimmer height={48} />
      ) : null}
      {subscription && cycle === 'daily' ? <Shimmer height={24} /> : null}
      {subscription && cycle === 'daily' && page.alternateOpen ? <Shimmer height={48} /> : null}
      {subscription && cycle === 'custom' ? <CustomWeek page={page} /> : null}
      <View style={styles.actionBox} />
      <Shimmer height={40} />
    </>
  );
}

function QuantityRow({ page, alternate = false }: { page: Page; alternate?: boolean }) {
  const { product } = page;
  // The two branches share weight and prices but differ in the quantity and its pair of handlers.
  // Those three must stay together: a handler from the other branch would change a number this row
  // doesn't show. The first row passes no label, which leaves the selector's default in force.
  return alternate ? (
    <QuantitySelector
      weight={product.weight}
      price={product.price}
      mrp_price={product.mrp_price}
      quantity={page.alternateQuantity}
      increaseQuantity={page.increaseAlternateQuantity}
      decreaseQuantity={page.decreaseAlternateQuantity}
      label="alternate days quantity"
    />
  ) : (
    <QuantitySelector
      weight={product.weight}
      price={product.price}
      mrp_price={product.mrp_price}
      quantity={page.quantity}
      increaseQuantity={page.increaseQuantity}
      decreaseQuantity={page.decreaseQuantity}
    />
  );
}

function CustomWeek({ page }: { page: Page }) {
  // The week is controlled from page: quantities come in as customDays and go back through
  // setCustomDays. selectedDays is always the empty list here, so the quantities are the only
  // record of the days that this wrapper hands over.
  return (
    <CustomDays
      quantityList={page.customDays}
      setQuantityList={page.setCustomDays}
      minQuantity={page.minimumQuantity}
      selectedDays={NO_DAYS}
    />
  );
}

function StartDatePill({ page, onPress }: { page: Page; onPress: () => void }) {
  // startDate is shown exactly as the page holds it, so it must already be text fit for display.
  // The same value goes to the calendar as selectedDate, which keeps pill and calendar in step.
  return (
    <Pressable
      role="button"
      accessibilityLabel="Start date"
      onPress={onPress}
      style={styles.optionPill}
      testID="start-date-pill"
    >
      <Text style={styles.optionText}>{page.startDate}</Text>
      <Image source={IMAGES.calenders} style={styles.icon} tintColor="black" resizeMode="contain" />
    </Pressable>
  );
}

function BusyBar() {
  // Uses the same action style as the out-of-stock button, so the box keeps its height when a
  // press begins. It is a plain View with no handler, and aria-busy reports the wait to screen
  // readers.
  return (
    <View style={[styles.action, styles.busyBar]} aria-busy testID="action-busy">
      <ActivityIndicator size="small" color={COLORS.White} />
    </View>
  );
}

function OutOfStockButton() {
  // Has no onPress at all, so stock 0 leaves nothing to trigger. The disabled props also make the
  // state known to the platform and to assistive tools.
  return (
    <Pressable role="button" disabled aria-disabled style={[styles.action, styles.outOfStock]}>
      <Text style={styles.outOfStockText}>Out of stock</Text>
    </Pressable>
  );
}

/**
 * Both exports point at the same function, so importing by either name or by default gives React
 * the same component type.
 */
export const ProductDetails = ProductDetail;
export default ProductDetail;

/**
 * Declared below the components that use it, which works because they read styles only when they
 * render, after the module has finished loading. Code run at module level above this line would
 * throw on reading it. optionPill has flex 1, so two pills split their row and one fills it: with
 * 324 available and a gap of 10, that is 157 each or 324 alone. The minHeight of 42 in actionBox
 * and action should change together, or the layout shifts between states.
 */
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
