import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { CardButton } from '@/ui/CardButton';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { SaveFailureDialog, SAVE_FAILURE } from '@/ui/SaveFailureDialog';

import { capitalizeWords } from '@/app/utils/capitalizeWords';
import { useSecondaryUsersSampleData, type SampleUser } from './options';
import { useSecondaryUser } from './useSecondaryUser';

const emptyPicture = require('@/assets/images/auth/users_empty.png');

export function SecondaryUsersList() {
  const { loading, next, params } = useSecondaryUser();
  const { usersDataList } = useSecondaryUsersSampleData();

  useEffect(() => {
    void logCustomEvent(CustomEvents.SecondaryUsers.USERS_LIST);
  }, []);

  if (loading) return <FullScreenLoader />;

  const title = params.title ?? '';
  const open = (user: SampleUser) =>
    next(
      RouteNames.SecondaryUsers.UserDetails,
      { ...params, isEditing: true, title },
      {
        userDetails: {
          id: user.id,
          name: user.name,
          identificationNumber: user.identificationNumber,
          email: user.email,
          phone: user.phone,
          relationship: user.relationship.value,
          permissionRole: user.permissionRole.value,
        },
        assignedItems: user.assignedItems,
      },
    );

  const addNew = () =>
    next(
      RouteNames.SecondaryUsers.UserDetails,
      { ...params, title },
      {},
      { resetCurrentProcessData: true },
    );

  return (
    <View style={styles.screen} testID="secondary-users-list">
      <ScrollView contentContainerStyle={styles.content}>
        <Typography type="h3" variant="medium" style={styles.title}>
          Usuarios con acceso a mi cuenta
        </Typography>
        {usersDataList.length === 0 ? (
          <View style={styles.empty}>
            <Image source={emptyPicture} resizeMode="contain" style={styles.picture} />
            <Typography type="h3" variant="medium" color="primary">
              ¡No tenés usuarios!
            </Typography>
            <Typography type="c2">Registra uno utilizando el botón de abajo.</Typography>
          </View>
        ) : (
          usersDataList.map((user) => (
            <CardButton key={user.id} onPress={() => open(user)} style={styles.card}>
              <Typography type="c1" variant="medium">
                {capitalizeWords(user.name)}
              </Typography>
              <Typography type="label" color="grayText">
                {user.relationship.label.toUpperCase()}
              </Typography>
            </CardButton>
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton onPress={addNew}>Agregar nuevo usuario</AppButton>
      </View>
      <SaveFailureDialog text={SAVE_FAILURE} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  title: { marginBottom: 24 },
  card: { marginBottom: 12 },
  empty: { alignItems: 'center', gap: 8, marginTop: 32 },
  picture: { width: 104, height: 104 },
  footer: { padding: 16 },
});
