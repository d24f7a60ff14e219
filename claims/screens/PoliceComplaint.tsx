import { createPlaceholderScreen } from '@/app/navigation/PlaceholderScreen';

export const PoliceComplaint = createPlaceholderScreen('PoliceComplaint');

export default PoliceComplaint;
