/*
 * Lets the customer pick weekdays and set a quantity for each. The parent's list is the only
 * state: a day is chosen exactly when it has an entry, and each press works out a new list with a
 * rule function and hands it to setQuantityList. Chips follow the fixed order of DaysOrder, while
 * the rows below follow the order of the list.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProductDetailConstants } from '@/kit/constants';
import { COLORS, font, text } from '@/kit/theme';
import { QuantityStepper } from '@/kit/widgets/QuantityStepper';

import type { CustomDay } from '../productPageTypes';
import { decreaseDay, increaseDay, toggleDay } from './customDayRules';

/**
 * setQuantityList takes the complete next list, not a single change. minQuantity goes to the
 * toggle and decrease rules but not to the increase rule.
 */
type Props = {
  quantityList: readonly CustomDay[];
  setQuantityList: (list: CustomDay[]) => void;
  minQuantity: number;
  /** Days to preselect; the product page passes none. */
  selectedDays?: readonly string[];
};

const { DaysMapping, DaysOrder } = ProductDetailConstants;
/**
 * Widened to string keys so that an entry's day can index it. A day without a full name is shown
 * under its own key, in the row and in the stepper's labels alike.
 */
const FULL_NAMES: Record<string, string> = DaysMapping;

/** The weekday chips and the per-day quantities of a custom subscription. */
export function CustomDays({ quantityList, setQuantityList, minQuantity }: Props) {
  // Rebuilt from the list on every render, so chips and rows cannot disagree. Each day must occur
  // once in the list, because the rows use it as their React key.
  const chosen = new Set(quantityList.map((entry) => entry.day));
  return (
    <View style={styles.block}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {DaysOrder.map((day) => (
          <Pressable
            key={day}
            role="button"
            aria-selected={chosen.has(day)}
            testID={`day-chip-${day}`}
            onPress={() => setQuantityList(toggleDay(quantityList, day, minQuantity))}
            style={[styles.chip, chosen.has(day) && styles.chipChosen]}
          >
            <Text style={styles.chipText}>{day}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {quantityList.map((entry) => (
        <View key={entry.day} style={styles.line} testID={`day-row-${entry.day}`}>
          <Text style={styles.dayName}>{FULL_NAMES[entry.day] ?? entry.day}</Text>
          <QuantityStepper
            look="circle"
            name={FULL_NAMES[entry.day] ?? entry.day}
            labels={{
              decrease: `Decrease ${FULL_NAMES[entry.day] ?? entry.day}`,
              increase: `Increase ${FULL_NAMES[entry.day] ?? entry.day}`,
            }}
            quantity={entry.quantity}
            onDecrease={() => setQuantityList(decreaseDay(quantityList, entry.day, minQuantity))}
            onIncrease={() => setQuantityList(increaseDay(quantityList, entry.day))}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  chips: { gap: 8, paddingVertical: 4 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: COLORS.White,
  },
  chipChosen: { borderColor: COLORS.Primary },
  chipText: { ...font(text.semiBold12), color: COLORS.Black },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  dayName: { ...font(text.semiBold13), color: COLORS.Black },
});
