import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const RelationshipWithInjured = createPlaceholderScreen('RelationshipWithInjured');

export default RelationshipWithInjured;
