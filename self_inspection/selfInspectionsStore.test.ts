import { forgetSignedInData } from '@/app/session/authSlice';

import { useSelfInspectionsStore } from './selfInspectionsStore';

describe('useSelfInspectionsStore', () => {
  it('forgets the record being walked at sign-out', async () => {
    useSelfInspectionsStore.getState().setCurrentSelfInspection({ id: 3, vehicle: { id: 5 } });

    await forgetSignedInData();

    expect(useSelfInspectionsStore.getState().currentSelfInspection).toEqual({});
  });
});
