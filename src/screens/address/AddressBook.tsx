/*
 * Shows the customer's one saved address as a card, or a button to add one when there is none. The
 * address comes from the session and is copied into local state, so a card once drawn stays when
 * the session's address goes away. Each focus asks the session for the profile again. The pencil
 * and the add button both lead to the same form route.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserAddress } from '@/api/records/user';
import { setStatusBar } from '@/kit/statusBar';
import { COLORS, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import type { UsersBottomSheetNavigation } from '@/navigation/types';
import { useSession } from '@/session/AuthContext';

/**
 * Absent values become the empty text, so "null" or "undefined" is never drawn; a number such as
 * 560038 becomes its digits.
 */
const piece = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** street, street2, area, city and state joined by ", ", then a blank and the pincode. */
export function addressLine(address: UserAddress): string {
  // Empty parts are not filtered out, so each keeps its separator: street "4 MG Road", no street2,
  // area "Baner", city "Pune", state "Maharashtra" and pincode 411045 give "4 MG Road, , Baner,
  // Pune, Maharashtra 411045".
  const parts = [address.street, address.street2, address.area, address.city, address.state].map(piece);
  return `${parts.join(', ')} ${piece(address.pin_code)}`;
}

export function AddressBook() {
  const navigation = useNavigation<UsersBottomSheetNavigation>();
  const { userAddress, getProfileInfo } = useSession();
  // Starts from the address the session already holds, so a known address is there on the first
  // render. The update made during render below settles after one pass, because shown then equals
  // userAddress and the condition is false.
  const [shown, setShown] = useState<UserAddress | null>(userAddress);
  // A present address replaces the shown one; an address that goes away leaves it.
  if (userAddress && userAddress !== shown) setShown(userAddress);

  const navigateToAddress = () => navigation.navigate('AddNewAddress');

  // The empty dependency list keeps one callback for the life of the component, so the load runs
  // once per focus. A changing getProfileInfo listed there could start the load again while the
  // screen is in front.
  useFocusEffect(
    useCallback(() => {
      setStatusBar('green');
      void getProfileInfo();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  // Sets the bar again on mount and when the address object changes, which can happen without a
  // new focus.
  useEffect(() => {
    setStatusBar('green');
  }, [userAddress]);

  return (
    <ScreenFrame title="Address Book" panelStyle={styles.panel}>
      {shown ? (
        <>
          <Text style={styles.caption}>Saved Address</Text>
          <View style={styles.card} testID="address-card">
            <View style={styles.cardBody}>
              <View style={styles.nameRow}>
                <Image source={IMAGES.addressHome} style={styles.icon} resizeMode="contain" />
                <Text style={styles.name}>{piece(shown.name)}</Text>
              </View>
              <Text style={styles.line}>{addressLine(shown)}</Text>
            </View>
            <Pressable
              onPress={navigateToAddress}
              accessibilityRole="button"
              accessibilityLabel="Edit address"
              hitSlop={10}
            >
              <Image source={IMAGES.editIcon} style={styles.edit} resizeMode="contain" />
            </Pressable>
          </View>
        </>
      ) : (
        <Pressable
          style={styles.card}
          onPress={navigateToAddress}
          accessibilityRole="button"
          testID="address-add"
        >
          <Text style={styles.add}>Add a new address</Text>
          <Image
            source={IMAGES.plusIcon}
            style={[styles.edit, { tintColor: 'black' }]}
            resizeMode="contain"
          />
        </Pressable>
      )}
    </ScreenFrame>
  );
}

export default AddressBook;

/**
 * cardBody takes the free width, so a long address wraps instead of pushing the pencil out of the
 * card. The plus icon shares the size of the pencil through edit.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 18,
    paddingTop: 24,
  },
  caption: {
    textAlign: 'center',
    marginBottom: 14,
    ...font(text.bold15),
    color: COLORS.Black,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 14,
    backgroundColor: COLORS.White,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  cardBody: { flex: 1, paddingRight: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 18, height: 18 },
  name: { ...font(text.bold14), color: COLORS.Primary },
  line: {
    marginTop: 6,
    ...font(text.regular12),
    color: COLORS.Black,
  },
  edit: { width: 20, height: 20 },
  add: { ...font(text.semiBold14), color: COLORS.Black },
});
