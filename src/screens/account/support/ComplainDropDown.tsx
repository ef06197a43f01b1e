/*
 * Renders a field and, while it is open, a pressable row for each string in `data`. Whether it is
 * open is state kept here, but the choice belongs to the parent: a press hands the string to
 * `onSelect`, and the field shows it only once it comes back as `selectedValue`.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';

/**
 * For `selectedValue`, null, undefined and '' all show 'Choose'. `data` may hold duplicates
 * because a row's key starts with its index: two 'Late' entries become 0-Late and 1-Late.
 */
type Props = { data: string[]; selectedValue?: string | null; onSelect: (value: string) => void };

/** A field that opens the list of its choices below it; a choice closes the list. */
export function ComplainDropDown({ data, selectedValue, onSelect }: Props) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable role="button" onPress={() => setOpen((value) => !value)} style={styles.field}>
        <Text style={styles.text}>{selectedValue || 'Choose'}</Text>
        <Image source={IMAGES.DownWard} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {open
        ? data.map((value, index) => (
            <Pressable
              key={`${index}-${value}`}
              role="button"
              onPress={() => {
                // The list closes even if the parent ignores the choice.
                onSelect(value);
                setOpen(false);
              }}
              style={styles.option}
            >
              <Text style={styles.text}>{value}</Text>
              <Image source={IMAGES.forwardArrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          ))
        : null}
    </View>
  );
}

export default ComplainDropDown;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderWidth: 1,
    borderColor: COLORS.lightGray,
    borderRadius: 10,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray,
  },
  text: { ...font(text.regular13), color: COLORS.Black },
  arrow: { width: 12, height: 12 },
});
