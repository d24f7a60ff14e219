// The crash branch's screens, under their route names.
export { AdditionalInformation } from './screens/AdditionalInformation';
export { DamageInOtherVehicle } from './screens/DamageInOtherVehicle';
export { SelectPartsDamage } from './screens/SelectPartsDamage';
export { FrontDamagePhoto } from './screens/FrontDamagePhoto';
export { BackDamagePhoto } from './screens/BackDamagePhoto';
export { LeftDamagePhoto } from './screens/LeftDamagePhoto';
export { RightDamagePhoto } from './screens/RightDamagePhoto';
export { CrystalDamagePhoto } from './screens/CrystalDamagePhoto';
export { SelectDocumentation } from './screens/SelectDocumentation';
export { RelationshipWithInjured } from './screens/RelationshipWithInjured';
export { DamageMaterial } from './screens/DamageMaterial';
export { PoliceComplaintPhoto } from './screens/PoliceComplaintPhoto';
export { FrontLicensePhoto } from './screens/FrontLicensePhoto';
export { BackLicensePhoto } from './screens/BackLicensePhoto';
export { BackVehicleDocumentationPhoto } from './screens/BackVehicleDocumentationPhoto';
export { FrontVehicleDocumentationPhoto } from './screens/FrontVehicleDocumentationPhoto';
export { TakePoliceComplaint } from './screens/TakePoliceComplaint';
