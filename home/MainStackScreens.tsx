// Every screen of this area, exported under its route name for the root navigator.
export { Main } from './screens/Main';
export { Notifications } from './screens/Notifications';
export { AttentionAndQueries } from './screens/AttentionAndQueries';
export { Faqs } from './screens/Faqs';
export { SearchVehicles } from './screens/SearchVehicles';
export { CirculationCard } from './screens/CirculationCard';
