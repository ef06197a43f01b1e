/*
 * Takes the customer from a product tile to a trial pack and a start date, and passes the result
 * to the TrialCheckout route. useTrial owns the data and the picks, while the component itself
 * keeps just the calendar's visibility and today's date. A tile tap changes the chosen product,
 * which swaps the packs and the day below it. The button works once both a pack and a date exist,
 * and the checkout opens after the event has been logged.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarModal } from '@/kit/CalendarModal';
import { PlaceHolder } from '@/kit/constants';
import { getTodaysDate } from '@/kit/dates';
import { sameId } from '@/kit/ids';
import { useStatusBar } from '@/kit/statusBar';
import { COLORS, deviceWidthPercent, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { Header } from '@/kit/widgets/Header';
import { Loader } from '@/kit/widgets/Loader';
import type { HomeStackParams } from '@/navigation/types';

import { Banners } from '../components/Banners';
import { TrialListing } from '../components/TrialListing';
import { useTrack } from '../track';
import { useCatalogueSession } from '../useCatalogueSession';
import { findPack } from './trialPacks';
import { useTrial } from './useTrial';

type Props = NativeStackScreenProps<HomeStackParams, 'Trial'>;

/** The trial chooser: a product, one of its packs and a start date, then the trial checkout. */
export function Trial({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const { customerId, sessionId } = useCatalogueSession();
  const track = useTrack();
  // The route's id is the starting product; a tapped tile replaces it until the screen next comes
  // into focus.
  const trial = useTrial(route.params?.id);
  // The function is passed, not called, so it runs on the first render only and the date stays
  // fixed while the screen is mounted. It is the calendar's selected day when there is no start
  // date.
  const [today] = useState(getTodaysDate);
  // CalendarModal stays mounted and follows this flag: the date pill sets it and the modal's hide
  // callback clears it.
  const [calendarOpen, setCalendarOpen] = useState(false);

  useStatusBar('green');

  // Looked up on each render from the packs now shown, so a selection can't outlive them. After a
  // failed product load the packs are empty, this is undefined and the button is disabled.
  const chosenPack = findPack(trial.packs, trial.selectedPack);
  // A null date and an empty one both count as missing.
  const canTake = chosenPack !== undefined && Boolean(trial.startDate);

  const navigateToDetails = async () => {
    // The same condition as canTake, repeated here because it also narrows both values for
    // TypeScript in the lines below.
    if (!chosenPack || !trial.startDate) return;
    // Spreading makes a copy, so the pack held in the query data stays unchanged. The product's
    // picture comes last and wins over a product_image the pack might carry.
    const trialProduct = { ...chosenPack, product_image: trial.detail?.product_image };
    // Navigation waits for this call, so the checkout depends on track settling without an error.
    await track('trail_checkout_initiation', {
      take_the_trial_type: chosenPack.trial_type,
      product_name: chosenPack.product_name,
    });
    // product_id is the tapped product or else the route's, and the packs shown belong to that
    // same product, so trial_id and product_id go together. A pack without an id is sent as null.
    navigation.navigate('TrialCheckout', {
      trial_product: trialProduct,
      trial_payload: {
        customer_id: customerId,
        session_id: sessionId,
        product_id: trial.chosen,
        frequency: '',
        start_date: trial.startDate,
        type: 'trial',
        qty: 1,
        trial_id: chosenPack.trial_id ?? null,
      },
    });
  };

  // There are two levels of waiting. pageLoading replaces everything in the sheet, tiles included;
  // packsLoading replaces only what is under the tiles, so another product can be tapped while one
  // is loading. The calendar's earliest day is the one from the product's answer and does not move
  // when the customer picks a later date.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Header title="Trials" showBackButton color="white" />
      <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
        {trial.pageLoading ? (
          <Loader size="medium" />
        ) : (
          <>
            <Text style={styles.lead}>Choose the product you wish to trial</Text>
            <FlatList
              horizontal
              data={trial.chooser}
              keyExtractor={(item, position) => `${item.product_id}-${position}`}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chooser}
              renderItem={({ item }) => (
                <Pressable
                  onPress={() => trial.onClickProductTrail(item.product_id ?? undefined)}
                  style={styles.tile}
                  accessibilityRole="button"
                  accessibilityState={{ selected: sameId(item.product_id, trial.chosen) }}
                  testID={`trial-product-${item.product_id}`}
                >
                  <View
                    style={[styles.tileImage, sameId(item.product_id, trial.chosen) && styles.tileChosen]}
                  >
                    <Image
                      source={{ uri: item.product_image || PlaceHolder.IMAGE_FAILED_PLACEHOLDER }}
                      style={styles.fill}
                      contentFit="contain"
                    />
                  </View>
                  <Text style={styles.tileName} numberOfLines={2}>
                    {item.product_name ?? ''}
                  </Text>
                </Pressable>
              )}
            />
            {trial.packsLoading ? (
              <Loader size="medium" />
            ) : (
              <>
                {trial.banner ? <Banners items={[{ image: trial.banner }]} enableGesture={false} /> : null}
                <TrialListing
                  products={trial.packs}
                  selectedId={trial.selectedPack}
                  setSelectedId={trial.setSelectedPack}
                />
                <Pressable
                  onPress={() => setCalendarOpen(true)}
                  style={styles.datePill}
                  accessibilityRole="button"
                  accessibilityLabel="Start date"
                  testID="trial-start-date"
                >
                  <Text style={styles.dateText}>{trial.startDate ?? ''}</Text>
                  <Image
                    source={IMAGES.calenders}
                    style={styles.calendarIcon}
                    tintColor="black"
                    contentFit="contain"
                  />
                </Pressable>
                <View style={[styles.button, !canTake && styles.unavailable]}>
                  <ButtonXL title="Take the Trial" onPressButton={navigateToDetails} disabled={!canTake} />
                </View>
              </>
            )}
          </>
        )}
      </ScrollView>
      <CalendarModal
        showCalendar={calendarOpen}
        minDate={trial.minimumDate}
        selectedDate={trial.startDate ?? today}
        setDate={trial.setStartDate}
        hideModalCalender={() => setCalendarOpen(false)}
      />
    </View>
  );
}

export default Trial;

/**
 * The white sheet's rounded top corners stand out against the primary colour of the screen behind
 * it. The chosen tile's border grows from 1 to 3 inside a fixed width, so selecting a tile does
 * not shift its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.Primary },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    marginTop: 12,
  },
  sheetContent: { padding: 16, paddingBottom: 60 },
  lead: {
    textAlign: 'center',
    ...font(text.bold14),
    color: COLORS.Black,
  },
  chooser: { gap: 10, paddingVertical: 12 },
  tile: { maxWidth: deviceWidthPercent(25), alignItems: 'center' },
  tileImage: {
    width: deviceWidthPercent(22),
    aspectRatio: 1,
    backgroundColor: COLORS.White,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    overflow: 'hidden',
  },
  tileChosen: { borderWidth: 3, borderColor: COLORS.Primary },
  fill: { width: '100%', height: '100%' },
  tileName: {
    marginTop: 4,
    textAlign: 'center',
    ...font(text.semiBold10),
  },
  datePill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    borderWidth: 1,
    borderColor: COLORS.Primary,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginVertical: 14,
    minWidth: 140,
  },
  dateText: {
    flex: 1,
    ...font(text.semiBold12),
    color: COLORS.Black,
  },
  calendarIcon: { width: 16, height: 16 },
  button: { marginTop: 6 },
  unavailable: { opacity: 0.5 },
});
