/*
 * Draws the top row of the home page from two separate sources. The session's address decides the
 * left side: with an address the greeting uses its name and a line opens the address book, and
 * without one the city drop-down takes that place. The hook's login flag decides the rest, namely
 * whether the greeting can be pressed and whether the wallet and bell appear. The two are tested
 * independently, so a signed-in user with no address gets the drop-down along with both icons.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { User } from '@/api/records/user';
import { PlaceHolder } from '@/kit/constants';
import { COLORS, font, scaleWidth, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { Box, Label } from '@/kit/widgets/Plain';
import { Image } from '@/platform/image';

import { useCatalogueNavigation } from '../navigation';
import { useCatalogueSession } from '../useCatalogueSession';
import { HomeLocationDropDown } from './HomeLocationDropDown';
import { useHomeHeader } from './useHomeHeader';

/**
 * The open state of the drop-down belongs to the parent: both values are passed straight down to
 * HomeLocationDropDown, and they have no effect while an address line is shown instead.
 */
type Props = { userData?: User | null; toggleDropdown: () => void; dropdownVisible: boolean };

/** Greeting, address or city drop-down, and for a signed-in user the wallet badge and the bell. */
export function HomeHeader({ toggleDropdown, dropdownVisible }: Props) {
  const navigation = useCatalogueNavigation();
  const { userAddress } = useCatalogueSession();
  // One tint serves both the wallet icon and the badge behind the amount, so the two change colour
  // together. The city values and selectCity matter only to the drop-down branch.
  const {
    cities,
    citiesLoading,
    cityLabel,
    walletText,
    walletTint,
    notificationCount,
    selectCity,
    isLoggedIn,
  } = useHomeHeader();

  // The name comes from the address, not from an account record. Using || rather than ?? makes an
  // empty name fall back to Guest as well as a missing one.
  const name = userAddress?.name || 'Guest';
  // Undefined stands for "no address" and is what selects the drop-down below. Street "5 Hill
  // Road", street2 "Flat 2" and area "Northside" give "5 Hill Road, Flat 2, Northside", which is
  // cut to one line on screen.
  const addressLine = userAddress
    ? [userAddress.street ?? '', userAddress.street2 ?? '', userAddress.area ?? ''].join(', ')
    : undefined;

  return (
    <Box style={styles.row}>
      <Box style={styles.left}>
        <Pressable
          onPress={() => {
            // The greeting stays a Pressable for guests, but its press does nothing; the role
            // switches to text so that a screen reader does not announce a button that leads
            // nowhere.
            if (isLoggedIn) navigation.navigate('ACCOUNT', { screen: 'Users' });
          }}
          accessibilityRole={isLoggedIn ? 'button' : 'text'}
          accessibilityLabel={isLoggedIn ? `Open the account of ${name}` : `Hello ${name}`}
        >
          <Text style={styles.hello} numberOfLines={1}>
            {'Hello '}
            <Text style={styles.name}>{`${name},`}</Text>
          </Text>
        </Pressable>
        {addressLine !== undefined ? (
          <Pressable
            onPress={() => navigation.navigate('ACCOUNT', { screen: 'AddressBook' })}
            style={styles.address}
            accessibilityRole="button"
            testID="address-line"
          >
            <Image source={FIRST_IMAGES.location} style={styles.pin} contentFit="contain" />
            <Text style={styles.addressText} numberOfLines={1}>
              {addressLine}
            </Text>
            <Image
              source={FIRST_IMAGES.DownWard}
              style={styles.arrow}
              tintColor={COLORS.Primary}
              contentFit="contain"
            />
          </Pressable>
        ) : (
          <HomeLocationDropDown
            cities={cities}
            onSelectCity={selectCity}
            loading={citiesLoading}
            selectedCity={cityLabel}
            toggleDropdown={toggleDropdown}
            dropdownVisible={dropdownVisible}
          />
        )}
      </Box>
      {isLoggedIn ? (
        <Box style={styles.right}>
          <Pressable
            onPress={() => navigation.navigate('UserWallets')}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Wallet"
            testID="wallet-button"
          >
            <Image
              source={FIRST_IMAGES.WALLET}
              style={styles.icon}
              tintColor={walletTint}
              contentFit="contain"
            />
            <Box style={[styles.walletBadge, { backgroundColor: walletTint }]}>
              <Label style={styles.badgeText} numberOfLines={1} testID="wallet-badge">
                {`${PlaceHolder.PRICE_PLACEHOLDER}${walletText}`}
              </Label>
            </Box>
          </Pressable>
          <Pressable
            onPress={() => navigation.navigate('Notifications')}
            style={styles.iconButton}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="bell-button"
          >
            <Image source={FIRST_IMAGES.NOTIFICATION} style={styles.icon} contentFit="contain" />
            <Box style={[styles.bellBadge]}>
              <Label style={styles.badgeText} testID="bell-badge">
                {notificationCount}
              </Label>
            </Box>
          </Pressable>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The row's zIndex and elevation lift the open city panel, which hangs below the row, over content
 * that follows it. Both badges are positioned absolutely against their icon button, so they never
 * shift the icon. The wallet badge has a fixed width and its amount is held to one line, while the
 * bell badge starts at 16 and widens with the count.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 14,
    paddingTop: 10,
    zIndex: 10,
    elevation: 10,
  },
  left: { width: scaleWidth(230) },
  hello: { ...font(text.semiBold13), color: COLORS.Black },
  name: { ...font(text.bold15), color: COLORS.Secondary },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  addressText: {
    flexShrink: 1,
    marginHorizontal: 4,
    ...font(text.semiBold11),
  },
  pin: { width: 14, height: 14 },
  arrow: { width: 10, height: 10 },
  right: { flexDirection: 'row', gap: 12 },
  iconButton: { width: scaleWidth(40), height: scaleWidth(40), justifyContent: 'center' },
  icon: { width: scaleWidth(32), height: scaleWidth(32) },
  walletBadge: {
    position: 'absolute',
    top: -4,
    right: -10,
    width: scaleWidth(33),
    borderRadius: 8,
    paddingHorizontal: 2,
    alignItems: 'center',
  },
  bellBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    backgroundColor: '#EEA54D',
  },
  badgeText: { color: COLORS.White, ...font(text.bold8) },
});
