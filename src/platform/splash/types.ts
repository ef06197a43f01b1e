/** The native splash that stands while the app looks up its server. */
export type Splash = {
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
