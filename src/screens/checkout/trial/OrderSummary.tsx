/*
 * Draws a fixed confirmation once an order has gone through and offers two ways out of it. Both go
 * to the tab container with `pop: true`, so the stack returns to the tabs below instead of adding
 * a second copy of them; only the nested target differs. The component takes no props and reads
 * nothing about the order, so a caller needs to prepare no state before showing it.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, font, moderateScale, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { Header } from '@/kit/widgets/Header';
import { tabTarget } from '@/navigation/targets';
import type { HomeStackNavigation } from '@/navigation/types';

/** The thank-you screen after a trial or a new subscription. */
export function OrderSummary() {
  // The top inset pads the coloured header band, so the colour fills the strip behind the status
  // bar while the title stays below it.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<HomeStackNavigation>();
  // Back to the tabs that opened the checkout, on the subscription lists or on home.
  const viewOrder = () =>
    navigation.navigate(
      'CustomBottomTabNavigation',
      tabTarget('SUBSCRIPTION', { screen: 'Subscriptions', params: { index: 1 } }),
      { pop: true },
    );
  // This needs no `index`, unlike `viewOrder`: the tab and its screen are the whole target.
  const goToHome = () =>
    navigation.navigate('CustomBottomTabNavigation', tabTarget('HOME', { screen: 'Home' }), { pop: true });
  return (
    <View style={styles.screen}>
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Header title="Order Summary" showBackButton color={COLORS.White} />
      </View>
      <View style={styles.body}>
        <Image source={IMAGES.orderSummary} style={styles.picture} />
        <Text style={styles.thanks}>Thank You </Text>
        <Text style={styles.placed}>Order Successfully Placed</Text>
        <View style={styles.button}>
          <ButtonXL title="View Order" onPressButton={viewOrder} />
        </View>
        <Pressable role="link" onPress={goToHome} hitSlop={8}>
          <Text style={styles.link}>Continue Shopping</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default OrderSummary;

/**
 * `body` centres its children, so `button` must stretch itself to take the full width inside the
 * padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  header: { backgroundColor: COLORS.Primary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: moderateScale(24) },
  picture: { width: moderateScale(180), height: moderateScale(180), resizeMode: 'contain' },
  thanks: {
    color: COLORS.Primary,
    ...font(text.extraBold24, moderateScale),
    marginTop: moderateScale(16),
  },
  placed: { color: COLORS.Primary, ...font(text.bold16, moderateScale) },
  button: { alignSelf: 'stretch', marginTop: moderateScale(28) },
  link: {
    marginTop: moderateScale(16),
    color: COLORS.Black,
    ...font(text.semiBold14, moderateScale),
    textDecorationLine: 'underline',
  },
});
