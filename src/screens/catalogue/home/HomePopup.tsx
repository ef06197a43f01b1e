/*
 * Shows one offer with its picture, texts and a single button, and keeps no state of its own. The
 * parent decides through visible when it appears and must clear that value in onClose, which the
 * backdrop, the cross and the modal's own close request all share.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, font, text } from '@/kit/theme';
import { FIRST_IMAGES } from '@/kit/theme/firstImages';
import { ButtonXL } from '@/kit/widgets/ButtonXL';
import { ModalLayer } from '@/kit/widgets/ModalLayer';
import { RemoteImage } from '@/kit/widgets/RemoteImage';
import { Image } from '@/platform/image';

import type { DashboardPopup } from '../cards';

/**
 * The button calls onShopNow and not onClose, so a parent that wants the sheet gone after that
 * press has to close it there.
 */
type Props = { popup: DashboardPopup; visible: boolean; onClose: () => void; onShopNow: () => void };

/** The offer sheet over a dimmed page; a tap on the backdrop closes it. */
export function HomePopup({ popup, visible, onClose, onShopNow }: Props) {
  // The backdrop and the sheet are siblings: the backdrop's flex fills the space left above and
  // holds the sheet at the bottom, and a tap inside the sheet does not reach the backdrop's
  // handler.
  return (
    <ModalLayer
      transparent
      visible={visible}
      statusBarTranslucent
      animationType="slide"
      onRequestClose={onClose}
    >
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close offer backdrop" />
      <View style={styles.sheet} testID="home-popup">
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close offer"
        >
          <Image source={FIRST_IMAGES.CLOSE_WHITE} style={styles.closeIcon} contentFit="contain" />
        </Pressable>
        <RemoteImage uri={popup.banner} style={styles.picture} />
        <Text style={styles.title}>{popup.title ?? ''}</Text>
        <Text style={styles.description}>{popup.description ?? ''}</Text>
        <View style={styles.button}>
          <ButtonXL title="Shop Now" onPressButton={onShopNow} />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The cross is drawn before the picture, so it needs its zIndex to stay on top of it. The picture
 * repeats the sheet's corner radius of 24 because the sheet does not clip its children.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 24,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12 },
  picture: {
    width: '100%',
    aspectRatio: 1,
    maxHeight: 360,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  title: {
    marginTop: 12,
    textAlign: 'center',
    ...font(text.bold18),
    color: COLORS.Black,
  },
  description: {
    marginTop: 6,
    marginHorizontal: 20,
    textAlign: 'center',
    ...font(text.regular13),
    color: COLORS.Black,
  },
  button: { width: '90%', marginTop: 16 },
});
