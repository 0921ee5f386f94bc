/** What both faces of the secure store offer: text values under text keys. */
export type SecureStoreFace = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};
