import { useRoute } from '@react-navigation/native';

import { parts } from '../partTables';
import { VehiclePart } from '../photo/VehiclePart';
import type { SelfInspectionPart } from '../selfInspectionService';

type Params = { unKnownSidePartData?: SelfInspectionPart };

/** The photo step of any part without a screen of its own; the part comes as a parameter. */
export function DefaultPhoto() {
  const route = useRoute();
  const { unKnownSidePartData } = (route.params ?? {}) as Params;
  return <VehiclePart side={parts.DEFAULT} unKnownSidePartData={unKnownSidePartData} />;
}

export default DefaultPhoto;
