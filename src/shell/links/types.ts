/** The three store links of the build settings. */
export type StoreLinks = { androidStore: string; iosStore: string; storeWeb: string };

export type ShareContent = { title: string; url: string };

/** How a share ended: through the sheet, closed without sharing, or (web without a sheet) copied. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The little of the platform's URL opener and share sheet that the app relies on. */
export type LinkService = {
  /** The platform's name, as React Native spells it. */
  os: string;
  /** Hands a link to the platform; rejects when it cannot be opened. */
  openUrl(url: string): Promise<void>;
  /** Settles when the sheet closes; a cancel resolves as "dismissed", never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
};
