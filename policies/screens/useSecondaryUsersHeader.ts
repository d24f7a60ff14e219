import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigationOptions } from '@/app/navigation/navigationOptions';

import { secondaryUserFlow } from '../secondaryUserFlow';

/** Inside the secondary-user flow a picker takes, once, the header that can abandon the flow. */
export function useSecondaryUsersHeader(enabled: boolean) {
  const navigation = useNavigation();
  const route = useRoute();
  useEffect(() => {
    if (enabled)
      navigation.setOptions(NavigationOptions.secondaryUsers(secondaryUserFlow)({ route }));
    // only when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
