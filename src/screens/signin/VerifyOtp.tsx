import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AuthStackParams } from '@/app/navigation/types';
import { COLORS, IMAGES, fontFamilies, normalizeFont } from '@/kit/theme';
import { AuthHeader } from '@/kit/widgets/AuthHeader';
import { Loader } from '@/kit/widgets/Loader';

import { emptyBoxes, handleBackspace, handleInputChange } from './inputRules';
import type { BoxUpdate } from './inputRules';
import { useResendCountdown } from './useResendCountdown';
import { useVerifyOtp } from './useVerifyOtp';

type Navigation = NativeStackNavigationProp<AuthStackParams, 'VerifyOtp'>;

export function VerifyOtp() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthStackParams, 'VerifyOtp'>>();
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';

  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);

  const { secondsLeft, resendOffered, restart } = useResendCountdown();
  const { verifying, resending, verifyOtpApi, handleResendOtp } = useVerifyOtp(phoneNumber, restart);

  const apply = (update: BoxUpdate | null) => {
    if (!update) return;
    setBoxes(update.boxes);
    if (update.focus !== null) inputs.current[update.focus]?.focus();
  };

  return (
    <View style={styles.screen}>
      <AuthHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>
          Get Started <Text style={styles.dots}>...</Text>
        </Text>
        <Text style={styles.lead}>Verify your phone number</Text>
        <Text style={styles.sent}>
          We have sent you an OTP to <Text style={styles.number}>{phoneNumber}</Text>
        </Text>

        <View style={styles.boxes}>
          {boxes.map((value, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                inputs.current[index] = input;
              }}
              style={[styles.box, focused === index && styles.boxFocused]}
              value={value}
              maxLength={1}
              keyboardType="number-pad"
              onChangeText={(text) => apply(handleInputChange(boxes, index, text))}
              onKeyPress={({ nativeEvent }) => {
                if (nativeEvent.key === 'Backspace') apply(handleBackspace(boxes, index));
              }}
              onFocus={() => setFocused(index)}
              onBlur={() => setFocused((current) => (current === index ? null : current))}
              accessibilityLabel={`OTP digit ${index + 1}`}
              testID={`otp-box-${index}`}
            />
          ))}
        </View>

        <View style={styles.resend}>
          {resendOffered ? (
            resending ? (
              <Loader size="small" />
            ) : (
              <Text style={styles.resendLink} onPress={handleResendOtp} accessibilityRole="link">
                Resend OTP
              </Text>
            )
          ) : (
            <Text style={styles.resendText}>
              {"Didn't receive? "}
              <Text style={styles.resendCount}>{`Resend in ${secondsLeft} seconds`}</Text>
            </Text>
          )}
        </View>

        <View style={styles.action}>
          {verifying ? (
            <View style={styles.arrow}>
              <Loader />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Verify"
              onPress={() => verifyOtpApi(boxes)}
              testID="otp-verify"
            >
              <Image source={IMAGES.IMAGE9} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          )}
          <Text style={styles.caption}>Verify</Text>
        </View>
      </View>
      <Image source={IMAGES.COW_IMAGE_2} style={styles.foot} resizeMode="contain" />
    </View>
  );
}

export default VerifyOtp;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.LIGHT_PRIMARY, overflow: 'hidden' },
  body: { flex: 1, paddingHorizontal: 28, paddingTop: 120, alignItems: 'center' },
  heading: { fontFamily: fontFamilies.Montserrat.bold, fontSize: normalizeFont(28), color: COLORS.Black },
  dots: { fontSize: normalizeFont(14) },
  lead: {
    marginTop: 12,
    fontFamily: fontFamilies.Montserrat.semiBold,
    fontSize: normalizeFont(16),
    color: COLORS.Black,
  },
  sent: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.regular,
    fontSize: normalizeFont(13),
    color: COLORS.Black,
  },
  number: { fontFamily: fontFamilies.manrope.bold },
  boxes: { marginTop: 28, flexDirection: 'row', justifyContent: 'center', gap: 14 },
  box: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: COLORS.lightGray,
    backgroundColor: COLORS.White,
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(24),
    color: COLORS.Black,
  },
  boxFocused: { borderColor: COLORS.Black },
  resend: { marginTop: 20, minHeight: 24, justifyContent: 'center' },
  resendText: { fontFamily: fontFamilies.manrope.regular, fontSize: normalizeFont(13), color: COLORS.Black },
  resendCount: { fontFamily: fontFamilies.manrope.bold },
  resendLink: {
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(13),
    color: COLORS.Primary,
    textDecorationLine: 'underline',
  },
  action: { marginTop: 28, alignItems: 'center' },
  arrow: { width: 64, height: 64 },
  caption: {
    marginTop: 6,
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: normalizeFont(13),
    color: COLORS.Black,
  },
  foot: { width: '100%', height: 200 },
});
