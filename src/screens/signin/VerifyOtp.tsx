/*
 * Takes the four-digit password in one box per digit and submits it for the number passed by
 * Signin. Each keystroke goes through the pure rules in inputRules, which return the next boxes
 * and the box to focus, and apply carries that result out. useResendCountdown decides whether the
 * resend line shows the seconds left or a link, and its restart is handed to useVerifyOtp so that
 * a resend can start the count again. The Verify arrow passes the boxes to verifyOtpApi as they
 * stand.
 */
import type { RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, font, fontFamilies, normalizeFont, text } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { AuthHeader } from '@/kit/widgets/AuthHeader';
import { Loader } from '@/kit/widgets/Loader';
import type { AuthStackParams } from '@/navigation/types';

import { ArrowAction, AuthBody, AuthHeading, AuthScreen } from './AuthParts';
import type { BoxUpdate } from './inputRules';
import { emptyBoxes, handleBackspace, handleInputChange } from './inputRules';
import { useResendCountdown } from './useResendCountdown';
import { useVerifyOtp } from './useVerifyOtp';

type Navigation = NativeStackNavigationProp<AuthStackParams, 'VerifyOtp'>;

export function VerifyOtp() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<AuthStackParams, 'VerifyOtp'>>();
  // A missing param, or one that is not a string, becomes an empty string, so the hook and the
  // sentence on screen can rely on the type.
  const phoneNumber = typeof params?.phoneNumber === 'string' ? params.phoneNumber : '';

  // emptyBoxes is passed uncalled, so React runs it for the first render only. Its length also
  // sets how many inputs are drawn.
  const [boxes, setBoxes] = useState<string[]>(emptyBoxes);
  // Only drives the border highlight. Blur clears it just when it still names the box being left,
  // so a focus event of the next box that arrives first is not undone.
  const [focused, setFocused] = useState<number | null>(null);
  // Native inputs by box index, kept in a ref because filling it must not cause a render.
  const inputs = useRef<(TextInput | null)[]>([]);

  const { secondsLeft, resendOffered, restart } = useResendCountdown();
  // The countdown hook has to run first, since restart comes from it. A refused resend leaves the
  // count at 0, so the link stays; an accepted or failed one starts again from 30.
  const { verifying, resending, verifyOtpApi, handleResendOtp } = useVerifyOtp(phoneNumber, restart);

  // null means the text was not exactly one character, and the boxes and the focus stay as they
  // are.
  const apply = (update: BoxUpdate | null) => {
    if (!update) return;
    setBoxes(update.boxes);
    // Compared with null because 0 is a valid target: Backspace in an empty second box returns
    // focus 0. After the last box focus is null and the cursor stays there.
    if (update.focus !== null) inputs.current[update.focus]?.focus();
  };

  return (
    <AuthScreen>
      <AuthHeader onPress={() => navigation.canGoBack() && navigation.goBack()} />
      <AuthBody>
        <AuthHeading lead={'Verify your phone number'} />
        <Text style={styles.sent}>
          We have sent you an OTP to <Text style={styles.number}>{phoneNumber}</Text>
        </Text>

        <View style={styles.boxes}>
          {boxes.map((value, index) => (
            <TextInput
              key={index}
              ref={(input) => {
                // React passes null here when the input unmounts, which is why apply uses optional
                // chaining before focus().
                inputs.current[index] = input;
              }}
              style={[styles.box, focused === index && styles.boxFocused]}
              value={value}
              maxLength={1}
              keyboardType="number-pad"
              onChangeText={(text) => apply(handleInputChange(boxes, index, text))}
              onKeyPress={({ nativeEvent }) => {
                // Emptying a box happens only here, because handleInputChange ignores empty text.
                // With 5 and 6 in the first two boxes, Backspace in the second clears the 6 and
                // stays; the next one moves to the first box and leaves the 5.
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

        <ArrowAction
          label="Verify"
          busy={verifying}
          onPress={() => verifyOtpApi(boxes)}
          testID="otp-verify"
        />
      </AuthBody>
      <Image source={IMAGES.COW_IMAGE_2} style={styles.foot} resizeMode="contain" />
    </AuthScreen>
  );
}

export default VerifyOtp;

const styles = StyleSheet.create({
  sent: {
    marginTop: 8,
    textAlign: 'center',
    ...font(text.regular13),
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
  resendText: { ...font(text.regular13), color: COLORS.Black },
  resendCount: { fontFamily: fontFamilies.manrope.bold },
  resendLink: {
    ...font(text.bold13),
    color: COLORS.Primary,
    textDecorationLine: 'underline',
  },
  foot: { width: '100%', height: 200 },
});
