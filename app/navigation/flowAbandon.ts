import { createContext } from 'react';

import { userDraft, type UserId } from '@/app/storage/draftStore';

/** What leaving a flow by its header's close button does, given by the flow itself. */
export type FlowAbandon = {
  /** the storage key of the flow's record, which its close button is given */
  key: string;
  /** Clears what the flow keeps for the user; a failure keeps the user in the flow. */
  clear: (userId: UserId) => Promise<void>;
  /** the analytics event of a cancellation, where the flow has one */
  canceledEvent?: string;
};

/** A flow whose leaving removes its record, then the records that go with it, with no event. */
export const removingRecords = (key: string, ...others: string[]): FlowAbandon => ({
  key,
  clear: async (userId) => {
    for (const preKey of [key, ...others]) await userDraft(preKey, userId).remove();
  },
});

/** The flow whose record is kept under a key. */
export type FlowAbandonOf = (key: string) => FlowAbandon;

/**
 * How a close button finds its flow: the shell, which knows every flow, gives it. Outside it no
 * flow is known, and leaving fails (and keeps the user in the flow) rather than clear a guess.
 */
export const FlowAbandonContext = createContext<FlowAbandonOf>((key) => {
  throw new Error(`No flow is known for ${key}`);
});
