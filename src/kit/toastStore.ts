// The toasts on screen and the calls that show and hide them; `ToastHost` draws them.

// react-native-toast-message draws one toast at a time; some screens let toasts stack,
// so the app keeps its own list and its host draws each entry with the library's toast look.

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

export type ToastEntry = { id: number; message: string; type: ToastType; position: ToastPosition };

const DEFAULT_DURATION = 3000;

let entries: readonly ToastEntry[] = [];
let nextId = 1;
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const listeners = new Set<() => void>();

function setEntries(next: readonly ToastEntry[]) {
  entries = next;
  listeners.forEach((listener) => listener());
}

export function subscribeToToasts(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The toasts on screen, for the hosts. */
export const toastEntries = () => entries;

export function hideToast(id: number) {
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
      setTimeout(() => hideToast(id), duration),
    );
    return id;
  },
  hide: hideToast,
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

// Where the toasts are drawn. A modal (a sheet, a picker, a pop-up) covers the app's root host; on
// phones it is a window of its own, above everything drawn outside it. So every modal carries a
// host of its own and only the topmost host draws the list, each toast once: the deepest open
// modal's, the one opened last among modals side by side.
type HostLayer = { id: number; depth: number };

let hostLayers: readonly HostLayer[] = [];
let nextHostId = 1;
let drawingHost = 0;

function settleDrawingHost() {
  let top: HostLayer | undefined;
  for (const layer of hostLayers) if (!top || layer.depth >= top.depth) top = layer;
  const next = top?.id ?? 0;
  if (next === drawingHost) return;
  drawingHost = next;
  listeners.forEach((listener) => listener());
}

/** A fresh id for a host. */
export const newToastHostId = () => nextHostId++;

/** Puts a host on the stack (`depth` 0 for the app's root, one more per modal inside another). */
export function addToastHost(id: number, depth: number): () => void {
  hostLayers = [...hostLayers, { id, depth }];
  settleDrawingHost();
  return () => {
    hostLayers = hostLayers.filter((layer) => layer.id !== id);
    settleDrawingHost();
  };
}

/** The id of the host that draws the toasts (0 while none is mounted). */
export const toastDrawingHost = () => drawingHost;
