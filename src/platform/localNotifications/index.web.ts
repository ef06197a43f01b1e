/*
 * Shows notifications inside the page with DOM elements and tells the app what happens to them.
 * `displayNotification` stores the entry in `shown` and draws its card; a click on the card or on
 * its close button removes both and then calls the handlers registered through
 * `onForegroundEvent`. The map, the handler set and the counter are module state, shared by all
 * callers on the page and lost on a reload. With the test hooks on, loading the module also puts
 * `press` on the window, so a test can press a notification by its id.
 */
import { config } from '@/config';
import { COLORS } from '@/tokens/colors';
import { fontFamilies } from '@/tokens/fontFamilies';

import type {
  LocalNotifications,
  NotificationEvent,
  NotificationEventHandler,
  ShownNotification,
} from './types';

export type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationEvent,
  NotificationEventHandler,
  ShownNotification,
} from './types';

// The browser twin draws each notification as a small card at the top of the page; a click
// on it is a press, its × a dismissal. Test builds also keep every shown notification in
// `window.__corvessaTest.notifications`.
const handlers = new Set<NotificationEventHandler>();
/**
 * Notifications not yet pressed or dismissed, by id. `press` looks here, so pressing an id that is
 * already gone does nothing.
 */
const shown = new Map<string, ShownNotification>();
let counter = 0;

const emit = (event: NotificationEvent) => {
  // Loops over a copy, so a handler that subscribes or unsubscribes while it runs does not change
  // who receives this event.
  for (const handler of [...handlers]) handler(event);
};

const HOLDER_ID = 'corvessa-local-notifications';

/**
 * Finds the container by its id and creates it on first use. Without a document it gives null, and
 * `draw` then draws nothing.
 */
function holder(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.getElementById(HOLDER_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = HOLDER_ID;
    element.setAttribute('aria-live', 'polite');
    // The container spans the width of the page above its content, so it lets clicks through; each
    // card turns pointer events on again for itself.
    Object.assign(element.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '10000',
      display: 'flex',
      flexDirection: 'column',
      gap: '8px',
      pointerEvents: 'none',
    });
    document.body.appendChild(element);
  }
  return element;
}

function remove(id: string) {
  shown.delete(id);
  // The caller may choose the id, so it is escaped: a quote in it would otherwise end the
  // attribute selector early.
  document.querySelector(`[data-notification-id="${CSS.escape(id)}"]`)?.remove();
}

function press(id: string) {
  const notification = shown.get(id);
  if (!notification) return;
  // Removal comes before the event, so a handler that presses the same id again finds nothing and
  // causes no second event.
  remove(id);
  emit({ type: 'press', notification });
}

function draw(notification: ShownNotification) {
  const parent = holder();
  if (!parent) return;
  const card = document.createElement('div');
  card.setAttribute('role', 'button');
  card.setAttribute('data-testid', 'local-notification');
  card.setAttribute('data-notification-id', notification.id);
  Object.assign(card.style, {
    pointerEvents: 'auto',
    cursor: 'pointer',
    background: COLORS.White,
    borderRadius: '12px',
    boxShadow: '0 2px 10px rgba(0,0,0,0.2)',
    padding: '10px 36px 10px 12px',
    fontFamily: `${fontFamilies.manrope.regular}, sans-serif`,
    color: COLORS.Black,
    position: 'relative',
  });
  const title = document.createElement('div');
  title.textContent = notification.title ?? '';
  title.style.fontWeight = '700';
  const body = document.createElement('div');
  body.textContent = notification.body ?? '';
  card.append(title, body);
  const picture = notification.android?.style?.picture;
  if (picture) {
    const image = document.createElement('img');
    image.src = picture;
    image.alt = '';
    image.setAttribute('data-testid', 'local-notification-picture');
    Object.assign(image.style, { width: '100%', maxHeight: '160px', objectFit: 'cover', marginTop: '6px' });
    card.append(image);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Dismiss notification');
  Object.assign(close.style, {
    position: 'absolute',
    top: '6px',
    right: '8px',
    border: 'none',
    background: 'none',
  });
  close.addEventListener('click', (event) => {
    // Keeps the click from reaching the card's own listener, which treats a click as a press.
    event.stopPropagation();
    remove(notification.id);
    emit({ type: 'dismissed', notification });
  });
  card.append(close);
  card.addEventListener('click', () => press(notification.id));
  parent.append(card);
}

export const requestPermission: LocalNotifications['requestPermission'] = async () => {};

export const createChannel: LocalNotifications['createChannel'] = async (channel) => channel.id;

export const displayNotification: LocalNotifications['displayNotification'] = async (notification) => {
  // The counter also rises when the caller brings an id, so generated ids can skip numbers: a
  // first notification with its own id and a second without one give `local-2` for the second.
  counter += 1;
  const id = notification.id ?? `local-${counter}`;
  const entry: ShownNotification = { ...notification, id };
  shown.set(id, entry);
  draw(entry);
  if (config.testHooks && typeof window !== 'undefined') {
    window.__corvessaTest ??= {};
    window.__corvessaTest.notifications ??= [];
    window.__corvessaTest.notifications.push(entry);
  }
  return id;
};

export const onForegroundEvent: LocalNotifications['onForegroundEvent'] = (handler) => {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
};

// A browser page has no background state of its own.
export const onBackgroundEvent: LocalNotifications['onBackgroundEvent'] = () => {};

if (config.testHooks && typeof window !== 'undefined') {
  window.__corvessaTest ??= {};
  window.__corvessaTest.localNotifications = { press };
}
