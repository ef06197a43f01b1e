/*
 * Draws a panel at the bottom of a modal layer, over a backdrop that fills the rest. The sheet
 * keeps no state: `visible` comes from the caller, and each way of closing only calls `onClose`,
 * so the sheet stays until the caller changes `visible`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, moderateScale } from '@/kit/theme';
import { IMAGES } from '@/kit/theme/images';
import { ModalLayer } from '@/kit/widgets/ModalLayer';

type Props = {
  visible: boolean;
  /**
   * Shared by the backdrop, the close button and the layer's own close request; without it,
   * presses on them do nothing.
   */
  onClose?: () => void;
  /** Draws the round black close button in the sheet's corner. */
  closeButton?: boolean;
  backdropTestID?: string;
  backdropLabel?: string;
  /**
   * Applied after the panel's own style, so it can override the padding, colour or corners.
   */
  panelStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A white sheet sliding up over a dimmed backdrop; a press on the backdrop closes it. */
export function BottomSheet({
  visible,
  onClose,
  closeButton = false,
  backdropTestID,
  backdropLabel,
  panelStyle,
  children,
}: Props) {
  // The backdrop comes before the panel, so the panel lies on top and a press on it does not reach
  // the backdrop.
  return (
    <ModalLayer
      transparent
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityLabel={backdropLabel}
          testID={backdropTestID}
        />
        <View style={[styles.panel, panelStyle]} role="dialog" aria-modal>
          {closeButton ? (
            <Pressable
              role="button"
              accessibilityLabel="Close"
              onPress={onClose}
              hitSlop={8}
              style={styles.close}
            >
              <Image source={IMAGES.CLOSE_WHITE} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          ) : null}
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The backdrop is positioned absolutely and takes no room, which leaves `flex-end` to push the
 * panel down. The close button's radius is half its side, 11 of 22, which keeps it round at any
 * scale.
 */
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
  closeIcon: { width: moderateScale(10), height: moderateScale(10) },
});
