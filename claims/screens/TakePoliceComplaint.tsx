import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const TakePoliceComplaint = createPlaceholderScreen('TakePoliceComplaint');

export default TakePoliceComplaint;
