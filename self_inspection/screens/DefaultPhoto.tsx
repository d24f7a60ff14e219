import { useRoute } from '@react-navigation/native';

import { parts } from '../partTables';
import { VehiclePart } from '../photo/VehiclePart';

import type { ScreenRoute } from '@/app/navigation/routes';

/** The photo step of any part without a screen of its own; the part comes as a parameter. */
export function DefaultPhoto() {
  const route = useRoute<ScreenRoute<'DefaultPhoto'>>();
  const { unKnownSidePartData } = route.params ?? {};
  return <VehiclePart side={parts.DEFAULT} unKnownSidePartData={unKnownSidePartData} />;
}
