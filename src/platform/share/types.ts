/** What became of a share: sent on, closed by the user, or (where no share sheet exists) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareService = {
  /** Opens the system share sheet with the text. Rejects when it could not be opened. */
  shareText(message: string): Promise<ShareOutcome>;
};

export type RecordedShare = { message: string };
