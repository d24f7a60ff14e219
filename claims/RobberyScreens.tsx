// The robbery branch's screens, under their route names.
export { RobberyType } from './screens/RobberyType';
export { RobberyParts } from './screens/RobberyParts';
export { RobberySelectTires } from './screens/RobberySelectTires';
export { WasThereDamage } from './screens/WasThereDamage';
export { WasThereRobberyPartial } from './screens/WasThereRobberyPartial';
export { DamageParts } from './screens/DamageParts';
export { WhatToDo } from './screens/WhatToDo';
export { FoundCar } from './screens/FoundCar';
export { PoliceComplaint } from './screens/PoliceComplaint';
