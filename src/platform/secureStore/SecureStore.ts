/**
 * The credential store. An entry is addressed by its key, which serves as both
 * service name and user name.
 */
export interface SecureStore {
  getItem(service: string): Promise<string | null>;
  setItem(service: string, value: string): Promise<void>;
  deleteItem(service: string): Promise<void>;
}
