import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const AttentionAndQueries = createPlaceholderScreen(
  'AttentionAndQueries',
  'Atención y consultas',
);

export default AttentionAndQueries;
