import { create } from 'zustand';

export interface AuthState {
  /** The one login dialog is open. */
  isAuthOpen: boolean;
  /** The access token; "" when signed out. */
  token: string;
  /** The token kept by the phone bridge has been read back once since start. */
  isRestored: boolean;
  setToken: (token: string) => void;
  setIsAuthOpen: (open: boolean) => void;
  setRestored: () => void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  isAuthOpen: false,
  token: '',
  isRestored: false,
  setToken: (token) => set({ token }),
  setIsAuthOpen: (isAuthOpen) => set({ isAuthOpen }),
  setRestored: () => set({ isRestored: true }),
}));
