import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, IMAGES, fontFamilies, moderateScale } from '@/kit/theme';

type Props = {
  isVisible?: boolean;
  message?: string;
  /** "recharge" shows the low-balance sheet; anything else the plain one. */
  type?: string;
  onCLose?: () => void;
};

/** The low-balance / "Oops!" bottom sheet. Closing is the caller's, through `onCLose`. */
export function Popup({ isVisible = false, message, type, onCLose }: Props) {
  const recharge = type === 'recharge';
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onCLose}
    >
      <View style={styles.layer}>
        <Pressable style={styles.backdrop} onPress={onCLose} testID="popup-backdrop" />
        <View style={styles.panel} role="dialog" aria-modal>
          <Pressable
            role="button"
            accessibilityLabel="Close"
            onPress={onCLose}
            hitSlop={8}
            style={styles.close}
          >
            <Image source={IMAGES.CLOSE_WHITE} style={styles.closeIcon} />
          </Pressable>
          {recharge ? <Image source={IMAGES.withDraweMoney} style={styles.icon} /> : null}
          <Text role="heading" style={styles.heading}>
            {recharge ? 'Low Balance' : 'Oops!'}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

export default Popup;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    backgroundColor: COLORS.White,
    borderTopLeftRadius: moderateScale(30),
    borderTopRightRadius: moderateScale(30),
    alignItems: 'center',
    paddingTop: moderateScale(32),
    paddingBottom: moderateScale(40),
    paddingHorizontal: moderateScale(24),
  },
  close: {
    position: 'absolute',
    top: moderateScale(14),
    right: moderateScale(16),
    width: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    backgroundColor: COLORS.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: moderateScale(10), height: moderateScale(10), resizeMode: 'contain' },
  icon: { width: 30, height: 30, marginBottom: moderateScale(8), resizeMode: 'contain' },
  heading: {
    color: COLORS.RED_COLOR,
    fontFamily: fontFamilies.manrope.bold,
    fontSize: moderateScale(20),
    marginBottom: moderateScale(8),
  },
  message: {
    color: COLORS.Black,
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
