/*
 * Shows one remote picture across the whole screen with a round arrow that leads on to Signin. The
 * picture's address comes from useFirstBanner, and the arrow does not wait for it, so the user can
 * go on even if no banner arrives.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { RemoteImage } from '@/kit/widgets/RemoteImage';
import type { AuthStackParams } from '@/navigation/types';

import { useFirstBanner } from './useFirstBanner';

type Props = NativeStackScreenProps<AuthStackParams, 'SplashBanner'>;

export default function SplashBanner({ navigation }: Props) {
  // Undefined while loading or after a failure; the white background then shows alone.
  const picture = useFirstBanner('after_splash', 'image');
  return (
    <View style={styles.screen} testID="splash-banner-screen">
      {picture ? <RemoteImage uri={picture} style={StyleSheet.absoluteFill} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Continue to sign in"
        style={styles.arrow}
        onPress={() => navigation.navigate('Signin')}
      >
        <Image
          source={FIRST_IMAGES.forwardArrow}
          style={styles.arrowIcon}
          tintColor={COLORS.Black}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * The arrow's radius of 32 is half its 64 size, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  arrow: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: COLORS.Black,
    backgroundColor: COLORS.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 28, height: 28 },
});
