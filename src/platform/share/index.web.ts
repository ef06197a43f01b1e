import { config } from '@/config';

import type { RecordedShare, ShareService } from './types';

export type { ShareOutcome, ShareService } from './types';

type Hooks = { shares?: RecordedShare[] };

// Browsers with Web Share open the system sheet; the others get the text on the clipboard.
export const shareText: ShareService['shareText'] = async (message) => {
  if (config.testHooks) {
    // Test builds must not open a system sheet: the share is recorded instead.
    window.__corvessaTest ??= {};
    const hooks = window.__corvessaTest as Hooks;
    hooks.shares ??= [];
    hooks.shares.push({ message });
    return 'shared';
  }
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  await navigator.clipboard.writeText(message);
  return 'copied';
};
