export type FileDownload = {
  /** An http(s) address; any other kind is refused before anything is fetched. */
  url: string;
  /** The file's name without extension; the extension comes from the MIME type. */
  fileName: string;
  mime: string;
  /** Shown in the system's download notification. */
  title?: string;
};

/** `status` is the HTTP status of the download where the platform reports one, else null. */
export type DownloadOutcome = { status: number | null };

export type DownloadService = {
  /**
   * Fetches the address into a file through the system's own download road (download manager
   * with its notification on Android, the document viewer on iOS, a browser download on the web)
   * and resolves once the download has ended. Rejects when it could not be done.
   */
  downloadFile(request: FileDownload): Promise<DownloadOutcome>;
};

export type RecordedDownload = FileDownload;

const EXTENSIONS: Record<string, string> = { 'application/pdf': 'pdf' };

/** "invoice" + "application/pdf" -> "invoice.pdf"; an unknown type keeps the bare name. */
export function fileNameWithExtension(fileName: string, mime: string): string {
  const extension = EXTENSIONS[mime];
  return extension ? `${fileName}.${extension}` : fileName;
}

/** Server-given addresses reach the downloader; only plain web addresses are fetched. */
export function isDownloadableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
