import { VehiclePart } from './VehiclePart';

/** A part's own photo screen: the photo step of one side. */
export function partScreen(name: string, side: string) {
  function PartScreen() {
    return <VehiclePart side={side} />;
  }
  PartScreen.displayName = name;
  return PartScreen;
}
