// The bridge's code loads with the first read or write, not with the page. The plugin object answers
// to every property name, `then` among them, so it is taken out of the module and never resolved itself.
const bridge = () => import('@capacitor/preferences');

/** The phone bridge's key-value preferences; in a plain browser the bridge keeps them in local storage. */
export const preferences = {
  async get(key: string): Promise<string> {
    const { Preferences } = await bridge();
    const { value } = await Preferences.get({ key });
    return value ?? '';
  },
  async set(key: string, value: string): Promise<void> {
    const { Preferences } = await bridge();
    await Preferences.set({ key, value });
  },
  async remove(key: string): Promise<void> {
    const { Preferences } = await bridge();
    await Preferences.remove({ key });
  },
};

/**
 * The local storage key under which the bridge keeps a preference in a plain browser (its default
 * group); other tabs learn of a change through the storage event of this key.
 */
export function webStorageKeyOf(key: string): string {
  return `CapacitorStorage.${key}`;
}
