import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const WhatToDo = createPlaceholderScreen('WhatToDo');

export default WhatToDo;
