/** The system's opener of addresses outside the app (browser, mail, store apps). */
export interface LinkOpener {
  /** Whether some application can open the address; false when the check itself fails. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; rejects when it cannot be opened. */
  open(url: string): Promise<void>;
}
