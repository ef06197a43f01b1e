/*
 * Shows the opening screen: a bundled picture, a looping video over it once an address is known,
 * and a panel whose button leads to SplashBanner. useFirstBanner supplies the video address after
 * mount, so the picture is what the user sees first. A playback error removes the video and
 * uncovers the picture again.
 */
import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, deviceHeightPercent, font, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import type { AuthStackParams } from '@/navigation/types';
import { LoopingVideo } from '@/platform/video';

import { useFirstBanner } from './useFirstBanner';

// One slide today; the button reads "Skip" before the last slide.
const slides = [{ id: '1', image: 'IMAGE1' }] as const;
/**
 * A constant, so the label does not change while the screen is open.
 */
const currentSlide = 0;

type Props = NativeStackScreenProps<AuthStackParams, 'Splash'>;

export default function Splash({ navigation }: Props) {
  // Undefined until the answer arrives, and it stays so when the request fails or the field is
  // empty.
  const video = useFirstBanner('splash', 'image_2');
  // A native stack keeps this screen mounted under the next one, so the video, which has its sound
  // on, is unmounted when focus is lost.
  const focused = useIsFocused();
  // The splash picture lies under the video and stays when the video cannot play.
  const [failedVideo, setFailedVideo] = useState<string | null>(null);
  // The failed address is remembered instead of a plain flag, so a different address would still
  // get its try.
  const playable = video && failedVideo !== video ? video : null;
  // With one slide the test is 0 < 0, which is false, so the button reads "Get Started".
  const label = currentSlide < slides.length - 1 ? 'Skip' : 'Get Started';

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={FIRST_IMAGES.IMAGE1}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="splash-picture"
      />
      {focused && playable ? (
        <LoopingVideo
          uri={playable}
          muted={false}
          style={StyleSheet.absoluteFill}
          onError={() => setFailedVideo(playable)}
        />
      ) : null}
      <View style={styles.panel}>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('SplashBanner')}
        >
          <Text style={styles.buttonText}>{label}</Text>
          <Image source={FIRST_IMAGES.forIcons} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The picture and the panel are both positioned absolutely; the panel comes last in the tree and
 * so covers the bottom of the video.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.White },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: deviceHeightPercent(20),
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: COLORS.Primary,
  },
  buttonText: {
    color: COLORS.White,
    ...font(text.semiBold16),
    marginRight: 8,
  },
  icon: { width: 16, height: 16 },
});
