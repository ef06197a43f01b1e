import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { COLORS, fontFamilies, moderateScale, normalizeFont } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { Box, Label } from '@/kit/widgets/Plain';
import { PressArea } from '@/kit/widgets/PressArea';

/**
 * `card`: the product card's round buttons; `bar`: the cart line's filled bar; `outline`: the
 * calendar's box; `circle`: the product page's outlined circles with − and + signs.
 */
export type StepperLook = 'card' | 'bar' | 'outline' | 'circle';

type Props = {
  /** The product, pack size included: "Increase quantity of Corvessa A2 Cow Milk 500 ml". */
  name: string;
  quantity: number;
  onIncrease: () => void;
  onDecrease: () => void;
  look: StepperLook;
  /** Off: both buttons are greyed and do nothing. */
  editable?: boolean;
  /** A request is under way: the card shows a spinner in place of the count, the bar dims. */
  busy?: boolean;
  /** The buttons' names where the product's name does not fit ("Increase Wednesday"). */
  labels?: { decrease: string; increase: string };
  /** The count's test id where a screen has several steppers. */
  countTestID?: string;
};

/** The one quantity stepper of the product card, the cart line and the calendar item. */
export function QuantityStepper({
  name,
  quantity,
  onIncrease,
  onDecrease,
  look,
  editable = true,
  busy = false,
  labels,
  countTestID,
}: Props) {
  const style = LOOKS[look];
  const locked = !editable;
  // The product page's circles carry signs, the other looks pictures; only these have test ids.
  const signs = look === 'circle';
  return (
    <Box style={[style.frame, locked && styles.locked, busy && look === 'bar' && styles.dimmed]}>
      <StepButton
        label={labels?.decrease ?? `Decrease quantity of ${name}`}
        icon={signs ? '−' : FIRST_IMAGES.minusIcons}
        locked={locked}
        onPress={onDecrease}
        style={style.minus}
        iconStyle={style.minusIcon}
        testID={signs ? undefined : 'stepper-minus'}
      />
      {busy && look === 'card' ? (
        <ActivityIndicator size="small" color={COLORS.Primary} testID="stepper-busy" />
      ) : (
        <Label
          style={style.quantity}
          accessibilityLabel={signs ? undefined : `Quantity of ${name}`}
          testID={countTestID ?? (signs ? undefined : 'stepper-quantity')}
        >
          {quantity}
        </Label>
      )}
      <StepButton
        label={labels?.increase ?? `Increase quantity of ${name}`}
        icon={signs ? '+' : FIRST_IMAGES.plusIcon}
        locked={locked}
        onPress={onIncrease}
        style={style.plus}
        iconStyle={style.plusIcon}
        testID={signs ? undefined : 'stepper-plus'}
      />
    </Box>
  );
}

type StepButtonProps = {
  label: string;
  /** A picture, or a sign drawn as text. */
  icon: ImageSourcePropType | '−' | '+';
  locked: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  iconStyle: StyleProp<ImageStyle & TextStyle>;
  testID: string | undefined;
};

function StepButton({ label, icon, locked, onPress, style, iconStyle, testID }: StepButtonProps) {
  return (
    <PressArea
      role="button"
      accessibilityLabel={label}
      aria-disabled={locked}
      disabled={locked}
      onPress={onPress}
      hitSlop={6}
      style={style}
      testID={testID}
    >
      {typeof icon === 'string' ? (
        <Label style={[styles.sign, iconStyle as StyleProp<TextStyle>]}>{icon}</Label>
      ) : (
        <Image source={icon} style={[styles.icon, iconStyle, locked && styles.iconLocked]} />
      )}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  locked: { borderColor: COLORS.lightGray },
  dimmed: { opacity: 0.7 },
  icon: { width: moderateScale(12), height: moderateScale(12), resizeMode: 'contain' },
  iconLocked: { tintColor: COLORS.lightGray },
  sign: { fontSize: normalizeFont(15), lineHeight: normalizeFont(18) },
});

const round = {
  width: 26,
  height: 26,
  borderRadius: 13,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
const count = {
  minWidth: moderateScale(22),
  textAlign: 'center',
  fontFamily: fontFamilies.manrope.bold,
} as const;

const LOOKS = {
  card: StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 4,
      minWidth: 96,
    },
    minus: { ...round, borderWidth: 1, borderColor: COLORS.Primary },
    plus: { ...round, backgroundColor: COLORS.Primary },
    minusIcon: { width: 12, height: 12, tintColor: COLORS.Primary },
    plusIcon: { width: 12, height: 12, tintColor: COLORS.White },
    quantity: { ...count, minWidth: 20, color: '#6B6B6B', fontSize: normalizeFont(12) },
  }),
  bar: StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: COLORS.Primary,
      borderRadius: moderateScale(8),
      paddingHorizontal: moderateScale(4),
    },
    minus: { padding: moderateScale(6) },
    plus: { padding: moderateScale(6) },
    minusIcon: { tintColor: COLORS.White },
    plusIcon: { tintColor: COLORS.White },
    quantity: { ...count, color: COLORS.White, fontSize: moderateScale(14) },
  }),
  outline: StyleSheet.create({
    frame: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: COLORS.Primary,
      borderRadius: moderateScale(8),
      paddingHorizontal: moderateScale(4),
      paddingVertical: moderateScale(2),
    },
    minus: { padding: moderateScale(4) },
    plus: { padding: moderateScale(4) },
    minusIcon: { tintColor: COLORS.Primary },
    plusIcon: { tintColor: COLORS.Primary },
    quantity: { ...count, color: COLORS.Black, fontSize: moderateScale(13) },
  }),
  circle: StyleSheet.create({
    frame: { flexDirection: 'row', alignItems: 'center' },
    minus: { ...round, borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: COLORS.White },
    plus: { ...round, borderWidth: 1, borderColor: '#DDDDDD', backgroundColor: COLORS.White },
    minusIcon: { color: COLORS.Black },
    plusIcon: { color: COLORS.Primary },
    quantity: { ...count, minWidth: 28, color: COLORS.Black, fontSize: normalizeFont(14) },
  }),
};
