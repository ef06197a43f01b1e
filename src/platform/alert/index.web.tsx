/*
 * Keeps pending alerts in a module-level array that showAlert appends to and the mounted host
 * reads through useSyncExternalStore. Changes go through setQueue, which swaps the array and then
 * calls the subscribers. A button press or an allowed cancel removes the shown alert by id, and
 * the next entry takes its place on the following render. An alert raised while no host is mounted
 * waits in the array until one mounts.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/tokens/colors';

import { LAYER_RANK, layerProps, useStayOnTop } from './topLayer';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

// React Native's Alert does nothing in the browser, so alerts queue here and
// <AlertHost /> draws the first one as a dialog, like the phone's system alert.

type QueuedAlert = {
  /**
   * Unique for the life of the module; dismiss finds the alert by it, and the dialog uses it as
   * its key, so the next alert gets a fresh view.
   */
  id: number;
  title: string;
  message?: string;
  /**
   * Never empty: showAlert puts in a single "OK" for a missing or empty list, so there is a button
   * to close the alert with.
   */
  buttons: AlertButton[];
  cancelable: boolean;
};

/**
 * Replaced as a whole and never changed in place.
 */
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

/**
 * The new array must be in place before the listeners run, because they read it back through
 * currentAlert.
 */
function setQueue(next: readonly QueuedAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Returns the same object while the head stays the same, as useSyncExternalStore compares
 * snapshots by identity; an alert added behind the head therefore causes no new render.
 */
const currentAlert = () => queue[0] ?? null;

/**
 * Removing by id rather than dropping the head makes a repeat harmless: with alerts 1 and 2
 * queued, dismissing 1 twice still leaves 2.
 */
function dismiss(id: number) {
  setQueue(queue.filter((alert) => alert.id !== id));
}

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  setQueue([
    ...queue,
    {
      id: nextId++,
      title,
      message,
      // The system alert shows a single "OK" when given no buttons.
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
      cancelable: options?.cancelable ?? false,
    },
  ]);
};

/**
 * The generation is the Modal's key, so a new number mounts the Modal again as the last layer of
 * the page; the fade runs only at generation 0, so coming back on top does not replay it.
 */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  // A system alert stands above every pop-up, also one opened after it.
  const generation = useStayOnTop(LAYER_RANK.alert, alert !== null);
  // Must stay below the hooks, which have to run in the same order with or without an alert.
  if (!alert) return null;

  const press = (button: AlertButton) => {
    // Close first, so an alert raised by the handler queues behind nothing.
    dismiss(alert.id);
    button.onPress?.();
  };
  // Serves both a press on the backdrop and the Modal's close request. It runs no button's
  // onPress, not even that of a "cancel" button, and does nothing unless the alert was raised with
  // cancelable.
  const cancel = () => {
    if (alert.cancelable) dismiss(alert.id);
  };

  return (
    <Modal
      key={generation}
      transparent
      visible
      animationType={generation === 0 ? 'fade' : 'none'}
      onRequestClose={cancel}
    >
      <View style={styles.backdrop} {...layerProps(LAYER_RANK.alert)}>
        <Pressable style={StyleSheet.absoluteFill} onPress={cancel} accessible={false} />
        <View
          key={alert.id}
          role="alertdialog"
          aria-modal
          aria-label={alert.title}
          accessible
          style={styles.dialog}
        >
          <Text role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: COLORS.White,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.Black, marginBottom: 8 },
  message: { fontSize: 15, color: '#444444', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4 },
  buttonText: { fontSize: 14, fontWeight: '600', color: COLORS.Primary },
  cancelText: { color: '#555555' },
  destructiveText: { color: COLORS.DANGER },
});
