import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { type DownloadService, fileNameWithExtension, isDownloadableUrl } from './types';

export type { DownloadOutcome, DownloadService, FileDownload } from './types';

// Android hands the file to the system download manager, which shows its own notification;
// it can only write to shared storage, so the file lands in Downloads. iOS has no download
// manager: the file is fetched into the app's documents and opened in the document viewer.
export const downloadFile: DownloadService['downloadFile'] = async ({ url, fileName, mime, title }) => {
  if (!isDownloadableUrl(url)) throw new Error('Not a downloadable address');
  const { dirs } = ReactNativeBlobUtil.fs;
  const name = fileNameWithExtension(fileName, mime);

  if (Platform.OS === 'android') {
    const response = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        mime,
        title: title ?? name,
        path: `${dirs.DownloadDir}/${name}`,
      },
    }).fetch('GET', url);
    return { status: response.info()?.status ?? null };
  }

  // The saved file and the path handed to the viewer are the same, extension included.
  const path = `${dirs.DocumentDir}/${name}`;
  const response = await ReactNativeBlobUtil.config({ fileCache: true, path }).fetch('GET', url);
  const status = response.info()?.status ?? null;
  if (Platform.OS === 'ios' && status === 200) await ReactNativeBlobUtil.ios.openDocument(path);
  return { status };
};
