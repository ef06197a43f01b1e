import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { ToastHost } from '@/kit/ToastHost';

/**
 * The browser's modal layer: the same `Modal` and toast host as on phones (ModalLayer.tsx), but
 * mounted only from its opening to the end of its closing animation. A closed browser modal
 * still keeps a layer on the page, and the page's event listeners on that layer.
 */
export function ModalLayer({ children, visible = true, onDismiss, ...props }: ModalProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  if (!mounted) return null;
  return (
    <Modal
      visible={visible}
      {...props}
      onDismiss={() => {
        setMounted(false);
        onDismiss?.();
      }}
    >
      <ToastHost modal active={visible}>
        {children}
      </ToastHost>
    </Modal>
  );
}
