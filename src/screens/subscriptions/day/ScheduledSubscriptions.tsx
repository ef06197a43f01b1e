/*
 * Renders the deliveries of one day as cards, each with its quantity stepper and, for editable
 * subscriptions, the skip, pause, edit and delete controls. Quantities, skips and the pause choice
 * are held by the parent: a card reads them by item key or subscription id and reports changes
 * through callbacks. Nothing is sent to the server from here. The only local state is whether a
 * card's image failed to load.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaceHolder } from '@/kit/constants';
import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';
import { QuantityStepper } from '@/kit/widgets/QuantityStepper';
import type { SubscriptionScreensNavigation } from '@/navigation/types';

import { type CalendarDay, canEditQty, itemKey, type ScheduledItem } from '../calendar/calendarDays';
import { tagOf } from '../lists/subscriptionRecords';
import { showsMessageOnly } from './calendarPayload';

type Id = string | number;

export type ScheduledSubscriptionsProps = {
  scheduledSubs: CalendarDay;
  /**
   * Looked up by itemKey; a key that is absent is shown as 0, the same fallback
   * buildCalendarPayload uses.
   */
  qtyMapping: Record<string, number>;
  /**
   * Holds item keys such as "12_7", not subscription ids, so one of two deliveries of the same
   * subscription can be skipped alone.
   */
  selectedSkipIndividualIds: readonly string[];
  onSelect: (key: string) => void;
  increaseQty: (key: string) => void;
  decreaseQty: (key: string) => void;
  /**
   * An empty text means that no subscription is being paused.
   */
  selectedPauseIndividualId: Id;
  /**
   * Called with the subscription id when the switch goes on and with an empty text when it goes
   * off.
   */
  onPause: (subscriptionId: Id) => void;
  onCancel: (subscriptionId: Id) => void;
  /** Opens the cancel sheet at its first stop. */
  openCancelSheet: () => void;
  /** The pause panel drawn under the delivery whose subscription is being paused. */
  renderPausePanel: (subscriptionId: Id) => ReactNode;
};

const SUBSCRIPTION = 'subscription';
/**
 * Trials and subscriptions show no prices; other delivery types do.
 */
const TRIAL = 'trial';

/** The shown day's deliveries, or the day's message on a day without deliveries. */
export function ScheduledSubscriptions(props: ScheduledSubscriptionsProps) {
  const { scheduledSubs } = props;
  // The label key decides, not the item count: a "nodev" or "vacation" day shows its message even
  // if it still holds items, and a day with neither key and no items gives an empty list.
  if (showsMessageOnly(scheduledSubs)) {
    return <Text style={styles.message}>{scheduledSubs.message ?? ''}</Text>;
  }
  // The list key comes first because prepareDay makes a new one each time, so cards are mounted
  // afresh whenever the day is prepared again. The item key stands in when a record has none.
  return (
    <View style={styles.list}>
      {scheduledSubs.items.map((item) => (
        <DeliveryCard key={item.listKey ?? itemKey(item)} item={item} {...props} />
      ))}
    </View>
  );
}

function DeliveryCard({
  item,
  qtyMapping,
  selectedSkipIndividualIds,
  onSelect,
  increaseQty,
  decreaseQty,
  selectedPauseIndividualId,
  onPause,
  onCancel,
  openCancelSheet,
  renderPausePanel,
}: ScheduledSubscriptionsProps & { item: ScheduledItem }) {
  const navigation = useNavigation<SubscriptionScreensNavigation>();
  // The same key drives the stepper, the skip switch and the payload's lookup, so all of them must
  // keep using itemKey or a change would land on another line.
  const key = itemKey(item);
  // Uses || rather than ??, so an empty name also falls through to the next one.
  const name = item.product_name_with_weight || item.product_name || '';
  // Locks the stepper and, on a subscription, also hides the whole block of skip, pause, edit and
  // delete.
  const editable = canEditQty(item);
  const isSubscription = item.delivery_type === SUBSCRIPTION;
  // Both ids are compared as text because either may be a number or a string: 12 matches "12". The
  // match is by subscription, so it holds for every card of that subscription.
  const pausing = String(selectedPauseIndividualId) === String(item.subscription_id);
  // Stricter than the switch: the panel needs a real subscription. An empty selection or a
  // subscription id of 0 never opens it, even when both sides match; a selected 12 on an item with
  // "12" does.
  const pauseOpen = pausing && selectedPauseIndividualId !== '' && String(item.subscription_id) !== '0';
  const tag = tagOf(item.delivery_type);

  // The pause panel is a sibling of the card, so it appears below the border and not inside it.
  return (
    <View>
      <View style={styles.card} testID={`delivery-${key}`}>
        <View style={styles.row}>
          <ItemImage uri={item.product_image} />
          <View style={styles.middle}>
            {tag ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>{tag}</Text>
              </View>
            ) : null}
            <Text numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            {!isSubscription && item.delivery_type !== TRIAL ? <Prices item={item} /> : null}
          </View>
          <QuantityStepper
            look="outline"
            name={name}
            quantity={qtyMapping[key] ?? 0}
            editable={editable}
            onIncrease={() => increaseQty(key)}
            onDecrease={() => decreaseQty(key)}
          />
        </View>
        {isSubscription && editable ? (
          <>
            <View style={styles.controls}>
              <CustomSwitchSmall
                text="Skip delivery"
                value={selectedSkipIndividualIds.includes(key)}
                onValueChange={() => onSelect(key)}
                activeColor={COLORS.RED_COLOR}
                inactiveColor={COLORS.White}
              />
              <CustomSwitchSmall
                text="Pause Subscription"
                value={pausing}
                onValueChange={(on) => onPause(on ? item.subscription_id : '')}
                activeColor={COLORS.RED_COLOR}
                inactiveColor={COLORS.White}
              />
            </View>
            <View style={styles.controls}>
              <Pressable
                role="button"
                style={[styles.outline, styles.edit]}
                onPress={() => navigation.navigate('ProductDetails', { id: item.slug ?? undefined })}
              >
                <Text style={[styles.outlineText, { color: COLORS.Primary }]}>Edit Subscription</Text>
              </Pressable>
              <Pressable
                role="button"
                style={[styles.outline, styles.delete]}
                onPress={() => {
                  // openCancelSheet takes no id, so the subscription to cancel has to be handed
                  // over here, before the sheet is opened.
                  onCancel(item.subscription_id);
                  openCancelSheet();
                }}
              >
                <Text style={[styles.outlineText, { color: COLORS.RED_COLOR }]}>Delete Subscription</Text>
              </Pressable>
            </View>
          </>
        ) : (
          <View style={styles.gap} />
        )}
      </View>
      {pauseOpen ? renderPausePanel(item.subscription_id) : null}
    </View>
  );
}

/**
 * Puts the struck-through MRP before the price, both followed by the weight. With a price of 30
 * and a weight of "500 ml" the text is "30 / 500 ml"; a missing part is left blank, but the slash
 * stays.
 */
function Prices({ item }: { item: ScheduledItem }) {
  const weight = item.weight ?? '';
  return (
    <View style={styles.prices}>
      <Text style={styles.mrp}>{`${item.mrp_price ?? ''} / ${weight}`}</Text>
      <Text style={styles.price}>{`${item.price ?? ''} / ${weight}`}</Text>
    </View>
  );
}

function ItemImage({ uri }: { uri?: string | null }) {
  // Stays true for as long as the card is mounted; a newly prepared day brings new list keys and
  // so starts again from false.
  const [failed, setFailed] = useState(false);
  // A missing or empty address goes straight to the placeholder. If the placeholder fails too,
  // setting true again changes nothing, so there is no render loop.
  const source = !uri || failed ? PlaceHolder.IMAGE_FAILED_PLACEHOLDER : uri;
  return (
    <Image
      source={{ uri: source }}
      style={styles.image}
      contentFit="contain"
      onError={() => setFailed(true)}
      accessibilityIgnoresInvertColors
    />
  );
}

export default ScheduledSubscriptions;

/**
 * The image scales with the screen but is capped at 60 each way. The middle column takes the
 * remaining width, so a long name is cut to one line instead of pushing the stepper out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(16) },
  message: {
    textAlign: 'center',
    marginVertical: moderateScale(24),
    marginHorizontal: moderateScale(16),
    ...font(text.semiBold14, moderateScale),
    color: COLORS.B1A1D1F,
  },
  card: {
    marginTop: moderateScale(10),
    padding: moderateScale(10),
    borderRadius: moderateScale(12),
    backgroundColor: COLORS.White,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  image: { width: moderateScale(60), height: moderateScale(60), maxWidth: 60, maxHeight: 60 },
  middle: { flex: 1, marginHorizontal: moderateScale(10) },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.TAG_COLOR,
    borderRadius: moderateScale(4),
    paddingHorizontal: moderateScale(6),
    paddingVertical: moderateScale(1),
    marginBottom: moderateScale(4),
  },
  tagText: { ...font(text.bold10, moderateScale), color: COLORS.White },
  name: { ...font(text.bold13, moderateScale), color: COLORS.Black },
  prices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: moderateScale(4), gap: moderateScale(6) },
  mrp: {
    textDecorationLine: 'line-through',
    color: COLORS.STRIKE_TEXT_COLOR,
    ...font(text.regular12, moderateScale),
  },
  price: { color: COLORS.Primary, ...font(text.bold12, moderateScale) },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: moderateScale(10),
    gap: moderateScale(10),
  },
  outline: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(6),
  },
  edit: { borderColor: COLORS.Primary },
  delete: { borderColor: COLORS.RED_COLOR },
  outlineText: { ...font(text.bold12, moderateScale) },
  gap: { height: moderateScale(4) },
});
