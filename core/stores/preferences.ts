import { Preferences } from '@capacitor/preferences';

/** The phone bridge's key-value preferences; in a plain browser the bridge keeps them in local storage. */
export const preferences = {
  async get(key: string): Promise<string> {
    const { value } = await Preferences.get({ key });
    return value ?? '';
  },
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  },
};
