import type { DataSources } from './enums';

/** A completion as the membership system knows it. */
export type WatchedEntry = {
  EventType?: string;
  ItemId?: number | string;
  Datetime?: string;
  [key: string]: unknown;
};

/** The member record of the account service (sign-in and member replies). */
export type User = {
  SourceCustomerId?: string | number;
  Name?: string;
  Email?: string;
  DataSource?: DataSources | string;
  AccessToken?: string;
  /** Comma-separated e-mail addresses allowed to see modules in preview. */
  PreviewUsersModules?: string;
  Watched?: WatchedEntry[];
  /** The start of the member's access to each product; dates are "YYYY-MM-DD HH:mm:ss" local time. */
  Products?: UserProduct[];
  [key: string]: unknown;
};

export type UserProduct = {
  SourceProductId?: string | number;
  StartDate?: string | null;
  PurchaseDate?: string | null;
};
