import { create } from 'zustand';

export interface AuthState {
  /** The one login dialog is open. */
  isAuthOpen: boolean;
  /** The access token; "" when signed out. */
  token: string;
  /** The token kept by the phone bridge has been read back once since start. */
  isRestored: boolean;
  /** Counts the sessions the back end ended (a stored token refused), so the user is told once each. */
  sessionsEnded: number;
  setToken: (token: string) => void;
  setIsAuthOpen: (open: boolean) => void;
  setRestored: () => void;
  noteSessionEnded: () => void;
}

export const useAuthStore = create<AuthState>()((set) => ({
  isAuthOpen: false,
  token: '',
  isRestored: false,
  sessionsEnded: 0,
  setToken: (token) => set({ token }),
  setIsAuthOpen: (isAuthOpen) => set({ isAuthOpen }),
  setRestored: () => set({ isRestored: true }),
  noteSessionEnded: () => set((state) => ({ sessionsEnded: state.sessionsEnded + 1 })),
}));
