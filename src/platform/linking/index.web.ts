import { config } from '@/config';
import { showAlert } from '@/platform/alert';

import type { LinkingService } from './types';

export type { LinkingService } from './types';

// Only ordinary web, mail, phone and WhatsApp addresses are opened; a "javascript:" or "data:"
// address never reaches the window.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:', 'whatsapp:']);

const protocolOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
};

export const openURL: LinkingService['openURL'] = async (url) => {
  if (!OPENABLE.has(protocolOf(url))) throw new Error(`Cannot open ${url}`);
  if (config.testHooks) {
    // Test builds must not leave the machine: the address is recorded, not visited.
    window.__corvessaTest ??= {};
    window.__corvessaTest.openedUrls ??= [];
    window.__corvessaTest.openedUrls.push(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
};

// The browser cannot tell which apps are installed; it hands these addresses on.
export const canOpenURL: LinkingService['canOpenURL'] = async (url) => OPENABLE.has(protocolOf(url));

export const SITE_SETTINGS_TITLE = 'Allow location for this site';
export const SITE_SETTINGS_HELP =
  "A web page cannot open the browser's settings. Click the icon at the left of the address bar, " +
  'open the site settings, set Location to Allow, then reload the page.';

// A web page cannot open the browser's site settings: it says where the customer finds them.
export const openSettings: LinkingService['openSettings'] = async () => {
  showAlert(SITE_SETTINGS_TITLE, SITE_SETTINGS_HELP);
};

export const getInitialURL: LinkingService['getInitialURL'] = async () =>
  typeof window === 'undefined' ? null : window.location.href;

export const addUrlListener: LinkingService['addUrlListener'] = (handler) => {
  if (typeof window === 'undefined') return () => {};
  const listener = () => handler(window.location.href);
  window.addEventListener('popstate', listener);
  window.addEventListener('hashchange', listener);
  return () => {
    window.removeEventListener('popstate', listener);
    window.removeEventListener('hashchange', listener);
  };
};
