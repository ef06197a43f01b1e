import type { User, UserAddress } from '@/api/records/user';
import type { ImageKey } from '@/kit/theme/images';
import type { AnyRouteName, RouteTarget, TabParams } from '@/navigation/types';

/** One entry of the account menu: where it goes and how it is drawn. */
export type AccountMenuEntry = {
  id: string;
  title: string;
  image: ImageKey;
  path: AnyRouteName;
  /** A tab to go through; `path` then opens inside that tab's stack. */
  screen?: keyof TabParams;
  params?: object;
};

/** The grid, in display order. */
export const UTILITY_ENTRIES: readonly AccountMenuEntry[] = [
  { id: '1', title: 'My Orders', image: 'cartsNews', path: 'Myorders' },
  { id: '2', title: 'My Wallet', image: 'walletIcons', path: 'UserWallets' },
  { id: '3', title: 'Customer Support', image: 'supportIcon', path: 'CustomerSupport' },
  { id: '4', title: 'Invoice', image: 'inVoice', path: 'Invoice' },
  {
    id: '5',
    title: 'My Subscription',
    image: 'Subscription',
    path: 'Subscriptions',
    screen: 'SUBSCRIPTION',
    params: { index: 1 },
  },
  { id: '6', title: 'Delivery Preference', image: 'DeliveryTime', path: 'Delivery' },
];

/** The list, in display order (the ids are keys only). */
export const OTHER_ENTRIES: readonly AccountMenuEntry[] = [
  { id: '1', title: 'Address Book', image: 'addressIcon', path: 'AddressBook' },
  { id: '6', title: 'Add Vacations', image: 'vacations', path: 'Vacations' },
  { id: '2', title: 'About Us', image: 'aboutusIcons', path: 'Aboutus' },
  { id: '4', title: 'Notifications', image: 'notificationIcon', path: 'Notifications' },
  { id: '10', title: 'Refer a code', image: 'loveIcon', path: 'Referal' },
  { id: '5', title: 'Refund Policy', image: 'refundIcon', path: 'RefundPolicy' },
  { id: '7', title: 'Privacy Policy', image: 'privacyIcon', path: 'Privacy' },
  { id: '8', title: 'Terms of use', image: 'termsIcons', path: 'Terms' },
  { id: '9', title: 'Contact Us', image: 'supportIcon', path: 'Contactus' },
];

/** The route and parameters an entry navigates with. */
export function entryTarget(entry: AccountMenuEntry): RouteTarget {
  return (
    entry.screen
      ? { name: entry.screen, params: { screen: entry.path, params: entry.params } }
      : { name: entry.path }
  ) as RouteTarget;
}

/** A stored name is only worth showing when it has more than blanks. */
const filled = (value: unknown): string | null =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : null;

/** The avatar's letter: the address's name only, "G" without one. */
export function avatarInitial(address: UserAddress | null | undefined): string {
  const name = filled(address?.name);
  // Array.from keeps a letter outside the basic plane whole.
  return name ? (Array.from(name)[0] ?? 'G') : 'G';
}

/** "Hi, " names the address first, then the sign-in record, then a guest. */
export function greetingName(address: UserAddress | null | undefined, user: User | null | undefined): string {
  return filled(address?.name) ?? filled(user?.name) ?? 'Guest';
}

/** The telephone as stored; nothing when it is missing. */
export function telephoneText(user: User | null | undefined): string {
  const telephone = user?.telephone;
  return telephone === null || telephone === undefined ? '' : String(telephone);
}
