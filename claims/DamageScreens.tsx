// The damage branch's screens, under their route names.
export { DamageType } from './screens/DamageType';
export { WasThereRobbery } from './screens/WasThereRobbery';
export { StolenParts } from './screens/StolenParts';
export { RobberyTires } from './screens/RobberyTires';
