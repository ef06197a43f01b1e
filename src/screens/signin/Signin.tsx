/*
 * Collects a mobile number and an optional referral code, and asks for a one-time password to be
 * sent. Typed numbers pass through handlePhoneNumberChange before they reach state, and the
 * Continue arrow hands both fields to sendOtpHandler from useSendOtp. When the send succeeds, the
 * hook calls openVerify, which opens VerifyOtp with the number as its route param. The header can
 * go back or skip to PublicCity, and the closing lines link to the Privacy and Terms screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useStatusBar } from '@/kit/statusBar';
import { COLORS, font, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { AuthHeader } from '@/kit/widgets/AuthHeader';
import type { AuthStackParams } from '@/navigation/types';

import { ArrowAction, AuthBody, AuthHeading, AuthScreen } from './AuthParts';
import { handlePhoneNumberChange, PHONE_LENGTH, REFERRAL_MAX_LENGTH } from './inputRules';
import { useSendOtp } from './useSendOtp';

type Navigation = NativeStackNavigationProp<AuthStackParams, 'Signin'>;

export function Signin() {
  const navigation = useNavigation<Navigation>();
  // Holds digits only, ten at most. The cut to ten comes before the filtering, so a pasted
  // "+919876543210" is first cut to "+919876543" and then stored as "919876543", one digit short.
  const [mobileNumber, setMobileNumber] = useState('');
  // Kept apart from showReferral, so hiding the field only unmounts the input. A code typed before
  // that stays here and is still sent with Continue.
  const [referralCode, setReferralCode] = useState('');
  const [showReferral, setShowReferral] = useState(false);

  // The param name phoneNumber must match what VerifyOtp reads from its route. useCallback keeps
  // the function the same between renders for as long as navigation is the same.
  const openVerify = useCallback(
    (phoneNumber: string) => navigation.navigate('VerifyOtp', { phoneNumber }),
    [navigation],
  );
  // busy is true while a request runs and turns the arrow into a spinner; the handler also refuses
  // a second run by itself, which covers a press made before that render.
  const { busy, sendOtpHandler } = useSendOtp(openVerify);

  useStatusBar('dark');

  // Inside onChangeText the parameter text is the typed string and hides the theme's text import
  // for that one function.
  return (
    <AuthScreen>
      <AuthHeader
        onPress={() => navigation.canGoBack() && navigation.goBack()}
        showSkipButton
        onPressSkip={() => navigation.navigate('PublicCity')}
      />
      <AuthBody>
        <AuthHeading lead={'Let’s start with your\nmobile number'} centred />

        <TextInput
          style={styles.phone}
          placeholder="Enter Mobile Number"
          accessibilityLabel="Mobile number"
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          value={mobileNumber}
          onChangeText={(text) => setMobileNumber(handlePhoneNumberChange(text))}
          testID="signin-mobile"
        />

        <Pressable
          onPress={() => setShowReferral((shown) => !shown)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={showReferral ? 'Hide the referral code field' : 'Enter a referral code'}
        >
          <Text style={styles.referralToggle}>Referral Code?</Text>
        </Pressable>
        {showReferral ? (
          <TextInput
            style={styles.referral}
            value={referralCode}
            onChangeText={setReferralCode}
            maxLength={REFERRAL_MAX_LENGTH}
            autoCorrect={false}
            accessibilityLabel="Referral code"
            testID="signin-referral"
          />
        ) : null}

        <ArrowAction
          label="Continue"
          busy={busy}
          onPress={() => sendOtpHandler(mobileNumber, referralCode)}
          testID="signin-continue"
        />

        <Text style={styles.agree}>By continuing, you agree to our</Text>
        <View style={styles.links}>
          <Text style={styles.link} onPress={() => navigation.navigate('Privacy')}>
            Privacy Policy{' '}
          </Text>
          <Text style={styles.and}>and</Text>
          <Text style={styles.link} onPress={() => navigation.navigate('Terms')}>
            {' '}
            Terms of use
          </Text>
        </View>
      </AuthBody>
      <Image source={IMAGES.IMAGE10} style={styles.foot} resizeMode="cover" />
    </AuthScreen>
  );
}

export default Signin;

/**
 * Where color follows the font(...) spread, it wins over any colour the spread might bring, so
 * keep that order.
 */
const styles = StyleSheet.create({
  phone: {
    marginTop: 32,
    width: '100%',
    height: 52,
    borderRadius: 12,
    backgroundColor: COLORS.White,
    textAlign: 'center',
    letterSpacing: 4,
    ...font(text.bold18),
    color: COLORS.Black,
  },
  referralToggle: {
    marginTop: 14,
    ...font(text.semiBold12),
    color: COLORS.Black,
    textDecorationLine: 'underline',
  },
  referral: {
    marginTop: 10,
    width: '70%',
    height: 44,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.Black,
    borderRadius: 10,
    textAlign: 'center',
    ...font(text.semiBold14),
  },
  agree: {
    marginTop: 22,
    ...font(text.regular12),
    color: COLORS.Black,
  },
  and: { ...font(text.regular12), color: COLORS.Black },
  links: { marginTop: 2, flexDirection: 'row', alignItems: 'flex-end' },
  link: { ...font(text.bold12), color: COLORS.Black },
  foot: { width: '100%', height: 190 },
});
