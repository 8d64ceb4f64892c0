/** Storage for secrets (the player's token): the system keychain or keystore where there is one. */
export interface SecureStorage {
  /** False where the platform has no protected store and the stand-in is used. */
  readonly isProtected: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
