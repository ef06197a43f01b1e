import { config } from '@/config';

import {
  type DownloadService,
  fileNameWithExtension,
  isDownloadableUrl,
  type RecordedDownload,
} from './types';

export type { DownloadOutcome, DownloadService, FileDownload } from './types';

type Hooks = { downloads?: RecordedDownload[] };

function saveThroughAnchor(href: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener noreferrer';
  anchor.target = '_blank';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

// The browser's own download: the file is fetched and saved under its name. A server that
// does not allow the page to fetch it gets the address opened instead, which the browser
// then saves or shows itself.
export const downloadFile: DownloadService['downloadFile'] = async (request) => {
  const { url, fileName, mime } = request;
  if (!isDownloadableUrl(url)) throw new Error('Not a downloadable address');
  if (config.testHooks) {
    // Test builds must not leave the machine: the download is recorded, not made.
    window.__corvessaTest ??= {};
    const hooks = window.__corvessaTest as Hooks;
    hooks.downloads ??= [];
    hooks.downloads.push({ ...request });
    return { status: null };
  }
  const name = fileNameWithExtension(fileName, mime);
  let response: Response;
  try {
    response = await fetch(url);
  } catch {
    saveThroughAnchor(url, name);
    return { status: null };
  }
  if (!response.ok) return { status: response.status };
  const blob = new Blob([await response.blob()], { type: mime });
  const objectUrl = URL.createObjectURL(blob);
  try {
    saveThroughAnchor(objectUrl, name);
  } finally {
    // Give the browser a moment to start the save before the address goes.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
  }
  return { status: response.status };
};
