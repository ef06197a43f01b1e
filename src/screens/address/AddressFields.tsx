/*
 * Draws the part of the address form the user fills in: five text inputs built from a table, then
 * two radio groups. It holds no state of its own. Current values, error flags and option lists
 * come in as props, and each edit or press goes back through setField with the field's name, so
 * the new text or dot shows once the parent passes updated values. RadioGroup is exported because
 * the delivery-preference screen draws the same groups.
 */
import type { TextInputProps } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { RadioButton } from '@/kit/widgets/RadioButton';

import type { RadioItem } from './deliveryOptions';
import { isChosen } from './deliveryOptions';
import type { FormValues, TypedField } from './formValues';
import { FIELD_MAX_LENGTH } from './formValues';
import type { FieldErrors } from './validation';

type TextField = {
  /**
   * The two radio choices are excluded because they may hold a number, while a text input needs a
   * string value; the remaining fields are all strings.
   */
  field: Exclude<TypedField, 'delivery_mode' | 'time_slot'>;
  title: string;
  placeholder: string;
  /**
   * Spread last onto the input, so a prop given here overrides the common one of the same name.
   */
  extra?: TextInputProps;
};

/**
 * The array order is the order on screen. A new entry also needs its key in TypedField and
 * FormValues, and a limit in FIELD_MAX_LENGTH if it should have one; email has none there, so its
 * maxLength is undefined.
 */
const TEXT_FIELDS: TextField[] = [
  { field: 'name', title: 'Full Name *', placeholder: 'Enter Full Name' },
  {
    field: 'email',
    title: 'Email *',
    placeholder: 'Enter Email ID',
    extra: { autoCapitalize: 'none', keyboardType: 'email-address' },
  },
  { field: 'street', title: 'House No. & Floor *', placeholder: 'Enter House No. & Floor' },
  { field: 'street2', title: 'Building & Block No / Street *', placeholder: 'Enter Street' },
  { field: 'landmark', title: 'Landmark ', placeholder: 'Enter Landmark ( Optional )' },
];

type Props = {
  values: FormValues;
  errors: FieldErrors;
  modes: RadioItem[];
  slots: RadioItem[];
  setField: (field: TypedField, value: string) => void;
};

export function RadioGroup({
  title,
  items,
  chosen,
  onChoose,
}: {
  title: string;
  items: RadioItem[];
  /**
   * Left as unknown because a choice may be the server's number or a pressed item's text; isChosen
   * treats 2 and '2' as equal, and empty text selects nothing.
   */
  chosen: unknown;
  onChoose: (id: string) => void;
}) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.wrapRow}>
        {items.map((item) => (
          <RadioButton
            key={item.id}
            label={item.value}
            selected={isChosen(chosen, item.id)}
            onPress={() => onChoose(item.id)}
          />
        ))}
      </View>
    </View>
  );
}

/** The typed fields and the two preference groups below the address preview. */
export function AddressFields({ values, errors, modes, slots, setField }: Props) {
  // Landmark is optional and has no error flag, so it is ruled out before errors is indexed. Slots
  // are drawn ahead of modes.
  return (
    <View>
      {TEXT_FIELDS.map(({ field, title, placeholder, extra }) => (
        <View key={field} style={styles.field}>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            style={[styles.input, field !== 'landmark' && errors[field] && styles.flagged]}
            placeholder={placeholder}
            value={values[field]}
            onChangeText={(value) => setField(field, value)}
            numberOfLines={1}
            maxLength={FIELD_MAX_LENGTH[field]}
            testID={`address-${field}`}
            {...extra}
          />
        </View>
      ))}
      <RadioGroup
        title="Preferred Delivery Slots*?"
        items={slots}
        chosen={values.time_slot}
        onChoose={(id) => setField('time_slot', id)}
      />
      <RadioGroup
        title="Delivery Preference* at your door step?"
        items={modes}
        chosen={values.delivery_mode}
        onChoose={(id) => setField('delivery_mode', id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  title: {
    marginBottom: 6,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  input: {
    height: moderateScale(52),
    borderRadius: 10,
    backgroundColor: '#F4F4F4',
    paddingHorizontal: 14,
    ...font(text.regular14),
    color: COLORS.Black,
  },
  flagged: { borderWidth: 1, borderColor: 'red' },
  group: { marginTop: 18 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
