import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { useHeaderAction } from '@/app/navigation/headerActions';
import { useSessionUserId } from '@/app/session/hooks';
import type { Id } from '@/policies/types';
import { useLogQueryError } from '@/policies/usePolicies';
import { useDocumentShare } from '@/ui/share';

import { getComplaint } from './claimsService';
import { isOtherProductComplaint, isVehicleComplaint } from './complaintText';
import { complaintKeys } from './queryKeys';

/** One claim, and the share of its detail as a picture. */
export function useComplaintDetail(complaintId: Id | undefined) {
  const userId = useSessionUserId();
  const key = complaintKeys.detailText(userId, complaintId);
  const query = useQuery({
    queryKey: complaintKeys.detail(userId, complaintId),
    queryFn: () => getComplaint(complaintId as Id),
    enabled: complaintId !== undefined && complaintId !== null,
  });
  useLogQueryError(key, query.error);

  const viewShotRef = useRef<View>(null);
  const { share } = useDocumentShare();
  const onShare = useCallback(
    () => share({ filename: 'Detalle de denuncia', format: 'jpg', viewShotRef }),
    [share],
  );

  useEffect(() => {
    void logCustomEvent(CustomEvents.MyComplaints.COMPLAINT_DETAIL);
  }, []);
  useHeaderAction(onShare);

  const complaint = query.data;
  return {
    complaint,
    loading: query.isLoading,
    error: query.error,
    viewShotRef,
    isVehicleProduct: complaint ? isVehicleComplaint(complaint) : false,
    isOtherProduct: complaint ? isOtherProductComplaint(complaint) : false,
    brand: complaint?.item?.brand,
    model: complaint?.item?.model,
    licensePlate: complaint?.item?.licensePlate,
  };
}
