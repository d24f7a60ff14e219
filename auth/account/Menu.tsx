import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FlowNames } from '@/app/constants';
import { logError } from '@/app/logError';
import { RouteNames } from '@/app/navigation/routeNames';
import { getSession } from '@/app/session/sessionStorage';
import { Typography } from '@/app/theme/Typography';
import { CardButton } from '@/ui/CardButton';
import { usePolicies } from '@/policies/usePolicies';

import { capitalizeWords } from '@/app/utils/capitalizeWords';

function MenuRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <CardButton onPress={onPress} style={styles.row}>
      <Typography type="c1" variant="medium">
        {label}
      </Typography>
    </CardButton>
  );
}

export function Menu() {
  const navigation = useNavigation();
  const { hasActivePolicies } = usePolicies();
  const [name, setName] = useState('');

  useEffect(() => {
    let mounted = true;
    getSession()
      .then((session) => {
        const user = session?.user;
        if (mounted && user)
          setName(capitalizeWords(`${user.first_name ?? ''} ${user.last_name ?? ''}`));
      })
      .catch((error) => logError('[Account/Menu]: getSession() error', error));
    return () => {
      mounted = false;
    };
  }, []);

  const openProfile = async () => {
    await logCustomEvent(CustomEvents.Account.MY_PROFILE);
    navigation.navigate(RouteNames.Account.Profile);
  };
  const openCancelPolicy = async () => {
    await logCustomEvent(CustomEvents.Account.CANCEL_POLICY);
    navigation.navigate(RouteNames.Endorsement.CancelPolicy, {
      title: 'Cancelar póliza',
      flowName: FlowNames.CANCEL_POLICY,
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="account-menu">
      <Typography type="h3" variant="medium" style={styles.heading}>
        {name}
      </Typography>
      <MenuRow label=" Mi Perfil " onPress={openProfile} />
      {hasActivePolicies ? <MenuRow label=" Cancelar póliza " onPress={openCancelPolicy} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  heading: { marginBottom: 24 },
  row: { marginBottom: 16 },
});
