/*
 * Draws one row per trial pack: the name with any saving, the price, and a switch that marks the
 * chosen pack. The selection belongs to the caller. selectedId comes in and is compared with the
 * pack ids, and a press hands the pack's own id to setSelectedId. The row changes only when the
 * caller passes a new selectedId back, so the component keeps no state of its own.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, View } from 'react-native';

import { sameId } from '@/kit/ids';
import { getPriceDifference, rupees, rupeesTight } from '@/kit/money';
import { COLORS, font, normalizeFont, text } from '@/kit/theme';
import { CustomSwitchSmall } from '@/kit/widgets/CustomSwitchSmall';

import type { TrialPack } from '../cards';

/**
 * selectedId may be null or undefined while nothing is chosen, and may be text where trial_id is a
 * number, which is why rows compare through sameId and not with ===.
 */
type Props = {
  products: readonly TrialPack[];
  selectedId: string | number | null | undefined;
  setSelectedId: (id: TrialPack['trial_id']) => void;
  style?: StyleProp<ViewStyle>;
};

/** A product's trial packs with their prices and one selection switch each. */
export function TrialListing({ products, selectedId, setSelectedId, style }: Props) {
  return (
    <View style={[styles.list, style]}>
      {products.map((pack, position) => {
        // One figure decides both the "you save" text and the struck price. At zero or below, both
        // are left out and the row shows the trial price alone.
        const saving = getPriceDifference({ mrp: pack.trial_actual_amount, price: pack.trial_amount });
        // The switch's new value is ignored below: a press reports this pack's id whether the
        // switch was on or off. Pressing the chosen pack therefore sends the same id again, and
        // what that means is up to the caller.
        const on = sameId(pack.trial_id, selectedId);
        return (
          <View
            key={`${position}${pack.trial_type ?? ''}`}
            style={styles.row}
            testID={`trial-pack-${pack.trial_id}`}
          >
            <View style={styles.left}>
              <Text style={styles.name} numberOfLines={3}>
                {`${pack.product_name ?? ''} `}
              </Text>
              {saving > 0 ? <Text style={styles.saving}>{` you save ${rupees(saving)}`}</Text> : null}
            </View>
            <Text style={styles.middle}>
              {saving > 0 ? <Text style={styles.struck}>{rupeesTight(pack.trial_actual_amount)}</Text> : null}
              <Text style={styles.price}>{` ${rupeesTight(pack.trial_amount)}`}</Text>
            </Text>
            <View
              accessibilityRole="switch"
              accessibilityState={{ checked: on }}
              testID={`trial-switch-${pack.trial_id}`}
            >
              <CustomSwitchSmall
                text=""
                value={on}
                onValueChange={() => setSelectedId(pack.trial_id)}
                activeColor={COLORS.BUYING_OPTION_BUTTON_COLOR}
                inactiveColor="white"
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The left column takes half the row, and the price column stretches over what the switch leaves
 * free, so prices line up on the right beside the switches.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  left: { width: '50%' },
  name: { ...font(text.semiBold12), color: COLORS.Black },
  saving: { color: COLORS.Primary, ...font(text.semiBold10) },
  middle: { flex: 1, textAlign: 'right', paddingRight: 8 },
  struck: {
    textDecorationLine: 'line-through',
    color: COLORS.STRIKE_TEXT_COLOR,
    fontSize: normalizeFont(11),
  },
  price: { color: COLORS.Primary, ...font(text.bold12) },
});
