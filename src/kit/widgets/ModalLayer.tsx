import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from '@/kit/ToastHost';

/**
 * The app's one modal: React Native's `Modal` with a toast host over its content, so a toast
 * raised while it is open is drawn above it, not under its backdrop.
 */
export function ModalLayer({ children, visible = true, ...props }: ModalProps) {
  return (
    <Modal visible={visible} {...props}>
      <ToastHost modal active={visible}>
        {children}
      </ToastHost>
    </Modal>
  );
}
