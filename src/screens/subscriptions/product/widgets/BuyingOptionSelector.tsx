/*
 * Draws one chip for each buying option the server offers and reports the pressed key to the
 * parent. It keeps no state: the chosen chip follows selectedType, so a press shows only once the
 * parent passes the new type back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductDetailConstants } from '@/kit/constants';
import { COLORS, font, text } from '@/kit/theme';

/**
 * The options are unknown because they arrive unchecked from the server. Without chooseType a
 * press does nothing.
 */
type Props = {
  availableBuyingOptions?: readonly unknown[];
  selectedType?: string;
  chooseType?: (type: string) => void;
};

/**
 * Widened to string keys so that any key from the server can be looked up.
 */
const LABELS: Record<string, string> = ProductDetailConstants.BuyingOptions;
// Keys come from the server: only the table's own entries are labels, never what an object inherits.
const labelOf = (key: string) => (Object.hasOwn(LABELS, key) ? LABELS[key] : '');

/** The chips that choose how the product is bought. */
export function BuyingOptionSelector({ availableBuyingOptions, selectedType, chooseType }: Props) {
  // Entries that are not strings are dropped, so ['trial', null, 3] gives one chip. A key that
  // occurs twice keeps both chips; the position in the React key tells them apart.
  const options = (availableBuyingOptions ?? []).filter((key): key is string => typeof key === 'string');
  const onSelect = (key: string) => chooseType?.(key);
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Select your type </Text>
      <View style={styles.row}>
        {options.map((key, position) => {
          const chosen = key === selectedType;
          return (
            <Pressable
              key={`${key}-${position}`}
              role="button"
              aria-selected={chosen}
              testID={`buying-option-${key}`}
              onPress={() => onSelect(key)}
              style={[styles.chip, chosen && styles.chosen]}
            >
              <Text style={styles.label} numberOfLines={1}>
                {labelOf(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A zero flexBasis with equal flexGrow gives chips the same width whatever their label's length,
 * and maxWidth keeps a single chip from filling the row.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  heading: {
    textAlign: 'center',
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 10 },
  chip: {
    maxWidth: '32%',
    flexGrow: 1,
    flexBasis: 0,
    marginHorizontal: 3,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.BUYING_OPTION_BUTTON_COLOR,
    alignItems: 'center',
  },
  chosen: {
    backgroundColor: COLORS.BUYING_OPTION_BUTTON_COLOR,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  label: { ...font(text.semiBold12), color: COLORS.Black },
});
