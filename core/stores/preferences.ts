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
};
