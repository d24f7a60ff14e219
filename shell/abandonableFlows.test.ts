import { storageFake } from '@/app/platform/storage/fake';
import {
  CURRENT_ASSISTANCE,
  CURRENT_COMPLAINT,
  CURRENT_COMPLAINT_INSPECTION,
  CURRENT_ENDORSEMENT,
  CURRENT_SELF_INSPECTION,
  SECONDARY_USER,
} from '@/app/storage/keys';

import { claimAbandon } from '@/claims/abandon';

import { abandonableFlows, flowAbandonOf } from './abandonableFlows';

describe('flowAbandonOf', () => {
  it('knows every flow with a close button by its record key, each once', () => {
    expect(abandonableFlows.map((flow) => flow.key)).toEqual([
      CURRENT_COMPLAINT,
      CURRENT_COMPLAINT_INSPECTION,
      CURRENT_ASSISTANCE,
      SECONDARY_USER,
      CURRENT_ENDORSEMENT,
      CURRENT_SELF_INSPECTION,
    ]);
    for (const flow of abandonableFlows) expect(flowAbandonOf(flow.key)).toBe(flow);
  });

  it('gives the claim report its own flow', () => {
    expect(flowAbandonOf(CURRENT_COMPLAINT)).toBe(claimAbandon);
  });

  it('for a key no flow gave removes only that record of that user', async () => {
    storageFake.seed({
      '@vorn/other_data/sessionUserId:2': '{"a":1}',
      '@vorn/other_data/sessionUserId:3': '{"a":2}',
      '@vorn/complaint_data/sessionUserId:2': '{"a":3}',
    });

    await flowAbandonOf('@vorn/other_data').clear(2);

    expect(storageFake.items()).toEqual({
      '@vorn/other_data/sessionUserId:3': '{"a":2}',
      '@vorn/complaint_data/sessionUserId:2': '{"a":3}',
    });
  });
});
