import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGES, fontFamilies, normalizeFont } from '@/kit/theme';

type Props = { visible: boolean; message: string; onClose: () => void };

/** The refused-save sheet of the address form. */
export function FailureSheet({ visible, message, onClose }: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="failure-backdrop"
        />
        <View style={styles.sheet}>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <Image source={IMAGES.CLOSE_WHITE} style={styles.cross} resizeMode="contain" />
          </Pressable>
          <Text style={styles.heading}>Oops!</Text>
          <Text style={styles.subheading}>Something Went Wrong</Text>
          <Text style={styles.message}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  sheet: {
    backgroundColor: COLORS.White,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 40,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 10, height: 10 },
  heading: { fontFamily: fontFamilies.manrope.bold, fontSize: normalizeFont(20), color: COLORS.RED_COLOR },
  subheading: {
    marginTop: 4,
    fontFamily: fontFamilies.manrope.bold,
    fontSize: normalizeFont(16),
    color: COLORS.RED_COLOR,
  },
  message: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: normalizeFont(14),
    color: COLORS.Black,
  },
});
