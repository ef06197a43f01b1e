/*
 * Draws the account screen: the avatar with its letter, the greeting and telephone, the two menus,
 * the log-out and deletion controls, and the app version. User supplies the frame and
 * ProfileDetails the scrolling content. The personal texts come from the session through the
 * helpers in accountMenu, and a pressed menu entry comes back through onClickAction to be turned
 * into a navigation target. Logging out and deleting belong to useAccountActions, whose busy flags
 * decide what the two controls show.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, fontFamilies, normalizeFont, scaleHeight, scaleWidth, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';
import { navigateToTarget } from '@/navigation/targets';
import type { UsersBottomSheetNavigation } from '@/navigation/types';
import { getAppVersion } from '@/platform/device';
import { useSession } from '@/session/AuthContext';

import {
  type AccountMenuEntry,
  avatarInitial,
  entryTarget,
  greetingName,
  OTHER_ENTRIES,
  telephoneText,
  UTILITY_ENTRIES,
} from './accountMenu';
import { ProfileOtherSection, ProfileUtility } from './ProfileMenu';
import { useAccountActions } from './useAccountActions';

/** The account menu, first screen of the ACCOUNT tab. */
export function User() {
  useStatusBar('green');
  return (
    <ScreenFrame title="My Account" showBackButton={false}>
      <ProfileDetails />
    </ScreenFrame>
  );
}

export default User;

export function ProfileDetails() {
  const navigation = useNavigation<UsersBottomSheetNavigation>();
  const { user, userAddress } = useSession();
  // Each flag does two things while its action runs: it disables that control's Pressable and puts
  // a spinner where the label was. The flags are separate, so one busy control leaves the other
  // pressable. The delete handler opens a confirmation first; the request follows from the alert's
  // Delete button.
  const { loggingOut, deleting, callLogoutFunction, deleteAccountHandler } = useAccountActions();
  // Passing the function itself, not its result, makes React call it for the initial state at
  // mounting; later renders reuse the stored version.
  const [version] = useState(getAppVersion);
  const { width } = useWindowDimensions();
  // A quarter of the window width, recomputed when the window changes size: at 400 wide the circle
  // is 100 across with a radius of 50, half the side, which keeps it round.
  const circle = width / 4;

  // Shared by the grid and the list. My Orders becomes { name: 'Myorders' }, while My
  // Subscription, which has a tab in screen, becomes the SUBSCRIPTION route with the inner screen
  // and its index as parameters.
  const onClickAction = (entry: AccountMenuEntry) => {
    // A route that is not registered yet is dropped by the navigators.
    navigateToTarget(navigation, entryTarget(entry));
  };
  // Takes no argument, so the press event handed to onPress is not passed on as route parameters.
  const navigateToEdit = () => navigation.navigate('AddNewAddress');

  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <View style={styles.avatarBlock}>
        <View style={[styles.avatar, { width: circle, height: circle, borderRadius: circle / 2 }]}>
          <Text style={styles.initial}>{avatarInitial(userAddress)}</Text>
          <Pressable
            style={styles.pen}
            onPress={navigateToEdit}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            hitSlop={8}
          >
            <Image source={IMAGES.penIcon} style={styles.penIcon} resizeMode="contain" />
          </Pressable>
        </View>
        <Text style={styles.greeting}>{`Hi, ${greetingName(userAddress, user)}`}</Text>
        <Text style={styles.telephone}>{telephoneText(user)}</Text>
      </View>

      <ProfileUtility data={UTILITY_ENTRIES} onClick={onClickAction} />
      <ProfileOtherSection data={OTHER_ENTRIES} onClick={onClickAction} />

      <View style={styles.controls}>
        <Pressable
          style={styles.control}
          onPress={() => void callLogoutFunction()}
          disabled={loggingOut}
          accessibilityRole="button"
        >
          {loggingOut ? (
            <ActivityIndicator size="small" color={COLORS.Primary} testID="logout-busy" />
          ) : (
            <Text style={styles.controlText}>Log Out</Text>
          )}
        </Pressable>
        <Pressable
          style={styles.control}
          onPress={deleteAccountHandler}
          disabled={deleting}
          accessibilityRole="button"
        >
          {deleting ? (
            <ActivityIndicator size="small" color={COLORS.Primary} testID="delete-busy" />
          ) : (
            <Text style={styles.controlText}>Delete Account</Text>
          )}
        </Pressable>
      </View>
      <Text style={styles.version}>{`Version ${version}`}</Text>
    </ScrollView>
  );
}

/**
 * The avatar's side and radius are added inline because they depend on the window width. The pen's
 * radius of 13 is half its side of 26, both through the same scale, and its absolute position pins
 * it to the avatar's corner without moving the letter. The control's minimum height limits how far
 * a row shrinks when the spinner replaces its label.
 */
const styles = StyleSheet.create({
  // The tab bar lies over the foot of the screen; the last rows must scroll clear of it.
  content: { paddingHorizontal: 18, paddingTop: 24, paddingBottom: scaleHeight(120) },
  avatarBlock: { alignItems: 'center' },
  avatar: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.LIGHT_PRIMARY,
    borderWidth: 2,
    borderColor: COLORS.Primary,
  },
  initial: {
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(32),
    color: COLORS.Primary,
  },
  pen: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleWidth(26),
    height: scaleWidth(26),
    borderRadius: scaleWidth(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.Primary,
  },
  penIcon: { width: scaleWidth(12), height: scaleWidth(12), tintColor: COLORS.White },
  greeting: {
    marginTop: scaleHeight(12),
    ...font(text.bold16),
    color: COLORS.Black,
  },
  telephone: {
    marginTop: scaleHeight(4),
    ...font(text.regular13),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  controls: { marginTop: scaleHeight(24), alignItems: 'center', gap: scaleHeight(6) },
  control: { minHeight: scaleHeight(32), justifyContent: 'center', paddingHorizontal: 16 },
  controlText: {
    textAlign: 'center',
    ...font(text.bold14),
    color: COLORS.RED_COLOR,
  },
  version: {
    marginTop: scaleHeight(10),
    textAlign: 'center',
    ...font(text.regular12),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
});
