// The app's toasts: `showToast` and `toastHost` raise them, `ToastHost` draws them.
export { showToast, toastHost } from '@/kit/toastStore';
export type { ToastOptions, ToastPosition, ToastShowParams, ToastType } from '@/kit/toastStore';
export { ToastHost } from '@/kit/ToastHost';
