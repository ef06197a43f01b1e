export type LinkingService = {
  /** Opens the address in the app or browser that handles it. Rejects when nothing can. */
  openURL(url: string): Promise<void>;
  /** Whether an app on this device handles the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** The address that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Every address handed to the app while it runs. Gives back the unsubscribe. */
  addUrlListener(handler: (url: string) => void): () => void;
};
