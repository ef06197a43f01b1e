import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { COLORS, fontFamilies } from '@/kit/theme';
import type { ToastEntry, ToastPosition } from '@/kit/toastStore';
import {
  addToastHost,
  hideToast,
  newToastHostId,
  subscribeToToasts,
  toastDrawingHost,
  toastEntries,
} from '@/kit/toastStore';

const LOOKS = { success: SuccessToast, error: ErrorToast, info: InfoToast } as const;

/** How many modal hosts stand around this point of the tree. */
const ModalDepth = createContext(0);

function ToastStack({ list, position }: { list: readonly ToastEntry[]; position: ToastPosition }) {
  // The host may stand outside the safe-area provider; the window's own insets then apply.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  if (list.length === 0) return null;
  const edge = position === 'top' ? { top: (insets?.top ?? 0) + 16 } : { bottom: (insets?.bottom ?? 0) + 24 };
  return (
    <View pointerEvents="box-none" style={[styles.stack, edge]}>
      {list.map((entry) => {
        const Look = LOOKS[entry.type];
        return (
          <View key={entry.id} role="alert" aria-live="polite" style={styles.item}>
            <Look
              text1={entry.message}
              text1NumberOfLines={4}
              text1Style={styles.text}
              onPress={() => hideToast(entry.id)}
            />
          </View>
        );
      })}
    </View>
  );
}

const NONE: readonly ToastEntry[] = [];

type Props = {
  children?: ReactNode;
  /** A modal's own host, drawn inside the modal: it takes the toasts over from the hosts below. */
  modal?: boolean;
  /** False while the modal is closing: the host below takes the toasts back at once. */
  active?: boolean;
};

/**
 * Draws the toasts over its children (or, without children, over whatever it is laid on), while
 * it is the topmost host; `ModalLayer` puts one inside every modal.
 */
export function ToastHost({ children, modal = false, active = true }: Props) {
  const depth = useContext(ModalDepth) + (modal ? 1 : 0);
  const [id] = useState(newToastHostId);
  useEffect(() => (active ? addToastHost(id, depth) : undefined), [active, depth, id]);
  const drawing = useSyncExternalStore(subscribeToToasts, toastDrawingHost, toastDrawingHost) === id;
  const all = useSyncExternalStore(subscribeToToasts, toastEntries, toastEntries);
  const list = drawing ? all : NONE;
  const overlay = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <ToastStack list={list.filter((entry) => entry.position === 'top')} position="top" />
      <ToastStack list={list.filter((entry) => entry.position === 'bottom')} position="bottom" />
    </View>
  );
  if (children === undefined) return overlay;
  return (
    <ModalDepth.Provider value={depth}>
      <View style={styles.root}>
        {children}
        {overlay}
      </View>
    </ModalDepth.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  item: { marginVertical: 4 },
  text: {
    fontFamily: fontFamilies.manrope.semiBold,
    fontSize: 14,
    fontWeight: 'normal',
    color: COLORS.Black,
  },
});
