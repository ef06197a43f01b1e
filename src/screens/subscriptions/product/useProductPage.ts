/*
 * Loads one product by slug and keeps the choices the customer makes about it before buying. An
 * answer is spread over many separate states: the product as received, then what the rule
 * functions derive from it, and last the values of an existing subscription, which replace the
 * defaults set just before. The session's ids are read through a ref and loads are numbered, so a
 * load uses the current ids and a late answer changes nothing. The product loads on the first
 * show, on a direct reload, and on the next focus after reloadWhenBack was called.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isApiError } from '@/api/client';
import { readEnvelope, SOMETHING_WENT_WRONG } from '@/api/envelope';
import { type ProductDetail, productDetailSchema } from '@/api/records/product';
import { getProductDetail } from '@/api/services/product';
import { getTodaysDate } from '@/kit/dates';
import { toastHost } from '@/kit/toast';
import type { ProductCardPreview } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { sortTrialProducts } from '@/screens/catalogue';
import { useSession } from '@/session/AuthContext';

import {
  type AccordionSection,
  type CustomDay,
  type FrequencyOption,
  type TrialPack,
} from './productPageTypes';
import {
  accordionSectionsOf,
  editSetupOf,
  frequencyOptionsOf,
  lastBuyingOption,
  minimumQuantityOf,
} from './productRules';

/**
 * Parsed once when the module loads. It fills the product state until the first answer, and an
 * answer without data falls back to this same object.
 */
const EMPTY_PRODUCT = productDetailSchema.parse({});

/**
 * Marks an error whose message is meant for the customer, which is how loadFailureText tells it
 * from an unexpected one.
 */
class LoadFailure extends Error {}

/** The text a failed load shows: the server's own words when it gave any, never the HTTP client's. */
function loadFailureText(error: unknown): string {
  // An empty message in the body counts as none, hence || and not ??.
  if (isApiError(error)) return readEnvelope(error.body).message || SOMETHING_WENT_WRONG;
  return error instanceof LoadFailure ? error.message : SOMETHING_WENT_WRONG;
}

/** A card's name and price are drawn only when it has both. */
const previewOf = (card: ProductCardPreview | undefined): ProductCardPreview | null =>
  card?.product_name && card.price !== undefined && card.price !== null && card.price !== '' ? card : null;

/**
 * The product page's state: the product, loaded once when the page first shows, and every
 * choice the user makes before an action. `card` is what the pressed card showed: its name
 * and price stand in until the first load ends, then only the server's product is shown.
 */
export function useProductPage(slug: string | undefined, card?: ProductCardPreview) {
  const { customerId, sessionId, cartSessionId } = useSession();
  // Holds the ids outside the dependencies of getProductData. Were they listed there, a changed
  // session id would make a new callback and rerun the effects that depend on it.
  const identity = useRef({ customerId, sessionId, cartSessionId });
  // Runs after every render, and layout effects run before ordinary ones, so the first load
  // already finds the ids in the ref.
  useLayoutEffect(() => {
    identity.current = { customerId, sessionId, cartSessionId };
  });

  const [product, setProduct] = useState<ProductDetail>(EMPTY_PRODUCT);
  const [pictures, setPictures] = useState<string[]>([]);
  // The load starts with the page, so its first frame is already the loading one.
  const [loading, setLoading] = useState(true);
  // The initialiser runs on the first render only; a card passed later does not bring the preview
  // back.
  const [preview, setPreview] = useState(() => previewOf(card));
  const [frequencyOptions, setFrequencyOptions] = useState<FrequencyOption[]>([]);
  const [buyingType, setBuyingType] = useState('');
  const [frequency, setFrequency] = useState<FrequencyOption | null>(null);
  const [sections, setSections] = useState<AccordionSection[]>([]);
  const [quantity, setQuantity] = useState(1);
  const [startDate, setStartDate] = useState('');
  const [minimumDate, setMinimumDate] = useState('');
  const [alternateQuantity, setAlternateQuantity] = useState(0);
  const [alternateOpen, setAlternateOpen] = useState(false);
  const [customDays, setCustomDays] = useState<CustomDay[]>([]);
  const [trialPacks, setTrialPacks] = useState<TrialPack[]>([]);
  const [chosenPack, setChosenPack] = useState<TrialPack['trial_id']>(null);
  const [minimumQuantity, setMinimumQuantity] = useState(1);
  const [subscribed, setSubscribed] = useState(false);
  const [subscriptionId, setSubscriptionId] = useState<string | number>('');
  const [frequencySheetOpen, setFrequencySheetOpen] = useState(false);

  // Only the answer of the latest load is applied.
  const latestLoad = useRef(0);
  // Fetches the product and resets the choices from it. It catches its own failures and shows them
  // as an alert, so callers need not handle a rejection.
  const getProductData = useCallback(async () => {
    // With load 1 still waiting, a reload makes the counter 2; when answer 1 arrives, 1 is not 2
    // and it is dropped.
    const load = (latestLoad.current += 1);
    const isLatest = () => load === latestLoad.current;
    setLoading(true);
    try {
      const {
        customerId: customer_id,
        sessionId: session_id,
        cartSessionId: cart_session,
      } = identity.current;
      const answer = await getProductDetail({ customer_id, session_id, slug: slug ?? '', cart_session });
      if (!isLatest()) return;
      const envelope = answer.data;
      const data = envelope.data ?? EMPTY_PRODUCT;
      setProduct(data);
      setPictures(data.product_images ?? []);
      const options = frequencyOptionsOf(data.available_frequency);
      // Without options, the list and the choice stay as they were.
      if (options.length > 0) {
        setFrequencyOptions(options);
        setFrequency(options[0] ?? null);
      }
      const built = accordionSectionsOf(data);
      if (built.length > 0) setSections(built);
      // An empty date string also falls back to today. The same day is the earliest selectable
      // date and the preselected one.
      const day = data.applicable_datetime_for_changes || getTodaysDate();
      setMinimumDate(day);
      setStartDate(day);
      // By now the product, pictures, sections and dates are set, so they stay on the page behind
      // the alert; the steps below are skipped.
      if (!Array.isArray(data.buying_options))
        throw new LoadFailure(envelope.message || SOMETHING_WENT_WRONG);
      setBuyingType(lastBuyingOption(data.buying_options));
      const sorted = sortTrialProducts(data.product_trials);
      setTrialPacks(sorted.packs);
      setChosenPack(sorted.selectedId);
      const minimum = minimumQuantityOf(data);
      setMinimumQuantity(minimum);
      setQuantity(minimum);
      const existing = data.subscription_data?.[0];
      // Must stay below the defaults: the last call to a setter wins, so the subscription's
      // frequency, type and quantity replace those set above. Only the first entry is read.
      if (existing) {
        const setup = editSetupOf(existing);
        setSubscribed(true);
        setSubscriptionId(setup.subscriptionId);
        setFrequency(setup.frequency);
        setBuyingType('subscription');
        // A quantity missing from the subscription leaves the product's minimum in place.
        if (setup.quantity !== undefined) setQuantity(setup.quantity);
        if (setup.alternateQuantity !== undefined) setAlternateQuantity(setup.alternateQuantity);
        if (setup.customDays) setCustomDays(setup.customDays);
      }
    } catch (error) {
      if (isLatest()) showAlert(loadFailureText(error));
    } finally {
      // The finally block also runs after the early return of an outdated load, so it checks
      // again; otherwise that load would end the loading state while the newer one still waits.
      if (isLatest()) {
        setLoading(false);
        setPreview(null);
      }
    }
  }, [slug]);

  // Once, when the page first shows: coming back keeps it as it was left...
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void getProductData();
  }, [getProductData]);

  // ...except after a subscription was created or changed: back on the page it shows the
  // product as the server now has it, so the same subscription cannot be sent twice.
  const reloadOnReturn = useRef(false);
  // Only sets a mark and starts no request. It is a ref because nothing drawn depends on it.
  const reloadWhenBack = useCallback(() => {
    reloadOnReturn.current = true;
  }, []);
  useFocusEffect(
    useCallback(() => {
      // The first focus finds the mark unset and leaves the loading to the effect above. The mark
      // is cleared before the load, so one change causes one reload.
      if (!reloadOnReturn.current) return;
      reloadOnReturn.current = false;
      void getProductData();
    }, [getProductData]),
  );

  const chooseType = useCallback((type: string) => {
    setFrequencySheetOpen(false);
    setBuyingType(type);
  }, []);

  const setAndCloseFrequencyBottomSheet = useCallback((option: FrequencyOption) => {
    setFrequency(option);
    setFrequencySheetOpen(false);
  }, []);

  const increaseQuantity = useCallback(() => setQuantity((value) => value + 1), []);
  // Reads the rendered quantity, not an updater's value, because it must choose between a new
  // state and a message. With a minimum of 2, a press at 3 gives 2 and the next press shows the
  // toast.
  const decreaseQuantity = () => {
    if (quantity > minimumQuantity) setQuantity(quantity - 1);
    else toastHost.show(`Minimum quantity for subscription is ${minimumQuantity}`);
  };
  const increaseAlternateQuantity = useCallback(() => setAlternateQuantity((value) => value + 1), []);
  // Stops at 0, unlike the main quantity, whose floor is the product's minimum.
  const decreaseAlternateQuantity = useCallback(
    () => setAlternateQuantity((value) => (value > 0 ? value - 1 : value)),
    [],
  );
  const toggleAlternateQty = useCallback(() => setAlternateOpen((open) => !open), []);

  return {
    product,
    pictures,
    loading,
    preview,
    frequencyOptions,
    buyingType,
    frequency,
    sections,
    quantity,
    startDate,
    setStartDate,
    minimumDate,
    alternateQuantity,
    alternateOpen,
    customDays,
    setCustomDays,
    trialPacks,
    chosenPack,
    setChosenPack,
    minimumQuantity,
    subscribed,
    subscriptionId,
    frequencySheetOpen,
    setFrequencySheetOpen,
    chooseType,
    setAndCloseFrequencyBottomSheet,
    increaseQuantity,
    decreaseQuantity,
    increaseAlternateQuantity,
    decreaseAlternateQuantity,
    toggleAlternateQty,
    reloadWhenBack,
    reload: getProductData,
  };
}

/**
 * Derived from the returned object, so renaming or removing a member there shows up as a type
 * error in the code that uses it.
 */
export type ProductPage = ReturnType<typeof useProductPage>;
