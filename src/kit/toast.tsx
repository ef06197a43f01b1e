import type { ReactNode } from 'react';
import { useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ErrorToast, InfoToast, SuccessToast } from 'react-native-toast-message';

import { COLORS, fontFamilies } from '@/kit/theme';

// react-native-toast-message draws one toast at a time; some screens let toasts stack,
// so the host keeps its own list and draws each entry with the library's toast look.

export type ToastType = 'success' | 'error' | 'info';
export type ToastPosition = 'top' | 'bottom';

export type ToastOptions = {
  type?: ToastType;
  position?: ToastPosition;
  /** How long the toast stays, in milliseconds. */
  duration?: number;
};

/** The same toast in react-native-toast-message's own call shape. */
export type ToastShowParams = {
  text1: string;
  type?: ToastType;
  position?: ToastPosition;
  visibilityTime?: number;
};

type ToastEntry = { id: number; message: string; type: ToastType; position: ToastPosition };

const DEFAULT_DURATION = 3000;

let entries: readonly ToastEntry[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function setEntries(next: readonly ToastEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => entries;

function hide(id: number) {
  const timer = timers.get(id);
  if (timer) clearTimeout(timer);
  timers.delete(id);
  if (entries.some((entry) => entry.id === id)) setEntries(entries.filter((entry) => entry.id !== id));
}

// An answer without a message must not leave a blank toast on screen.
const isBlank = (text: string | null | undefined) => typeof text !== 'string' || text.trim() === '';

/** The host's own calls: `show` adds a toast beside those already on screen. */
export const toastHost = {
  /** Gives the toast's id, or 0 when there was no text to show. */
  show(messageOrParams: string | null | undefined | ToastShowParams, options: ToastOptions = {}): number {
    const params: ToastShowParams & ToastOptions =
      typeof messageOrParams === 'object' && messageOrParams !== null
        ? { ...messageOrParams, duration: messageOrParams.visibilityTime }
        : { text1: messageOrParams ?? '', ...options };
    const { text1: message, type = 'info', position = 'top', duration = DEFAULT_DURATION } = params;
    if (isBlank(message)) return 0;
    const id = nextId++;
    setEntries([...entries, { id, message, type, position }]);
    timers.set(
      id,
      setTimeout(() => hide(id), duration),
    );
    return id;
  },
  hide,
  hideAll() {
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    if (entries.length > 0) setEntries([]);
  },
};

/** Hides every visible toast, then shows this one; without a text it does nothing at all. */
export function showToast(message: string | null | undefined, options?: ToastOptions): void {
  if (isBlank(message)) return;
  toastHost.hideAll();
  toastHost.show(message, options);
}

const LOOKS = { success: SuccessToast, error: ErrorToast, info: InfoToast } as const;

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
              onPress={() => hide(entry.id)}
            />
          </View>
        );
      })}
    </View>
  );
}

/** Draws the toasts over its children (or, without children, over whatever it is laid on). */
export function ToastHost({ children }: { children?: ReactNode }) {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  const overlay = (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <ToastStack list={list.filter((entry) => entry.position === 'top')} position="top" />
      <ToastStack list={list.filter((entry) => entry.position === 'bottom')} position="bottom" />
    </View>
  );
  if (children === undefined) return overlay;
  return (
    <View style={styles.root}>
      {children}
      {overlay}
    </View>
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
