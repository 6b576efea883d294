// A key/value store of texts kept encrypted by the system (Keychain, Keystore).
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}
