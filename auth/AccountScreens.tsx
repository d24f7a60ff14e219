// The account menu, the profile and the secondary-user screens, for the root stack and the drawer.
export { Menu } from './account/Menu';
export { Profile } from './account/Profile';
export { SecondaryUsersList } from './secondaryUsers/SecondaryUsersList';
export { SecondaryUserDetails } from './secondaryUsers/SecondaryUserDetails';
export { SelectPoliciesAndRisks } from './secondaryUsers/SelectPoliciesAndRisks';
export { SecondaryUsersSummary } from './secondaryUsers/SecondaryUsersSummary';
