import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { PickerError } from '@/policies/screens/pickerParts';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { DocumentsList } from '../components/DocumentsList';
import { VehicleInfo, VehiclePolicyInfo } from '../components/PolicyInfo';
import { vehicleDocumentButtons } from '../documentButtons';
import { useSelectedVehicleDocuments } from '../useSelectedDocuments';

/** The documents of one insured vehicle. */
export function SelectedVehicle() {
  const { params } = useRoute<ScreenRoute<'SelectedVehicle'>>();
  const { loading, error, policy, vehicle, visibleDocuments } = useSelectedVehicleDocuments({
    selectedVehicle: params.vehicle,
    policyId: params.policyId,
  });

  if (loading) return <FullScreenLoader />;
  if (error || !policy || !vehicle) {
    return (
      <PickerError description="Por alguna razón no aparece los documentos de tu vehículo, volvé a intentarlo más tarde" />
    );
  }
  return (
    <ScreenContainer testID="screen-SelectedVehicle">
      <VehicleInfo
        brand={vehicle.brand}
        model={vehicle.model}
        year={vehicle.year}
        licensePlate={vehicle.licensePlate}
        expiresAt={policy.expiresAt}
      />
      <VehiclePolicyInfo policy={policy} />
      <DocumentsList
        buttons={vehicleDocumentButtons(visibleDocuments, vehicle, policy)}
        product={policy.product?.description}
      />
    </ScreenContainer>
  );
}
