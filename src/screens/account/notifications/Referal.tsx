/*
 * Loads the customer's referral details on mount and shows them on a card with a Copy link and an
 * invite button. The hook owns the data, the loading flag and both actions; this component only
 * starts the load and picks between spinner and card. After a failed load the card still appears,
 * with empty texts.
 */
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { ScreenFrame } from '@/kit/widgets/ScreenFrame';

import { useReferral } from './useReferral';

/** The customer's referral code with the text to copy or share. */
export function Referal() {
  // loading is also true during a refetch, so the spinner then takes the card's place even if a
  // code was showing.
  const { referral, loading, getReferralData, copyCode, sendInvite } = useReferral();
  // Follows the window, so the card is resized on rotation: a width of 360 gives a card of 324.
  const { width } = useWindowDimensions();
  useStatusBar('green');
  // Runs again if getReferralData changes identity, so a new function on each render would keep
  // reloading.
  useEffect(() => {
    void getReferralData();
  }, [getReferralData]);

  // Copy and the invite button pass on the server's share text, not the code shown in the box.
  // Their promises are dropped with void because the hook's actions catch clipboard and share
  // failures themselves.
  return (
    // The card stands on the frame's green itself, so the panel is left clear.
    <ScreenFrame title="Refer a Code" panelStyle={styles.panel}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={COLORS.White} testID="referral-loading" />
        </View>
      ) : (
        <View style={[styles.card, { width: width * 0.9 }]}>
          <Image source={IMAGES.refferPage} style={styles.picture} resizeMode="contain" />
          <Text style={styles.heading}>Invite Friends</Text>
          <Text style={styles.description}>{referral.referralDescription ?? ''}</Text>
          <Text style={styles.shareLine}>Share your referral code</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code}>{referral.referrerCode ?? ''}</Text>
            <Pressable onPress={() => void copyCode()} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.copy}>Copy</Text>
            </Pressable>
          </View>
          <ButtonXL title="Invite Friends" onPressButton={() => void sendInvite()} />
        </View>
      )}
    </ScreenFrame>
  );
}

export default Referal;

/**
 * The card centres its children, which would shrink codeBox to its content; alignSelf 'stretch'
 * gives it the full width, so that space-between can push Copy to the far edge.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    alignSelf: 'center',
    marginTop: 24,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: COLORS.White,
  },
  picture: { width: 100, height: 100 },
  heading: {
    marginTop: 12,
    fontFamily: fontFamilies.manrope.extraBold,
    fontSize: normalizeFont(20),
    color: COLORS.Black,
  },
  description: {
    marginTop: 8,
    textAlign: 'center',
    ...font(text.regular13),
    color: COLORS.STRIKE_TEXT_COLOR,
  },
  shareLine: {
    marginTop: 20,
    ...font(text.semiBold13),
    color: COLORS.Black,
  },
  codeBox: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 20,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: COLORS.DAY_BTN_BG,
  },
  code: { ...font(text.bold15), color: COLORS.Black },
  copy: { ...font(text.bold14), color: COLORS.Primary },
});
