import { createStore } from 'zustand/vanilla';

import { bindStore } from '@/app/navigation/stores';
import { forgetAtSignOut } from '@/app/session/authSlice';

export type SelfInspectionsStore = {
  currentSelfInspection: Record<string, unknown>;
  setCurrentSelfInspection: (record: Record<string, unknown>) => void;
};

/** The self-inspection being walked, in memory only. */
export const useSelfInspectionsStore = bindStore(
  createStore<SelfInspectionsStore>()((set) => ({
    currentSelfInspection: {},
    setCurrentSelfInspection: (record) => set({ currentSelfInspection: record }),
  })),
);

// It belongs to the signed-in customer: the next one on the phone starts without it.
forgetAtSignOut(() => useSelfInspectionsStore.getState().setCurrentSelfInspection({}));
