import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import type { FlowExit } from '@/app/flows/flow';
import { AppButton } from '@/ui/AppButton';

import { CancelComplaint, CancelFlow } from './CancelFlow';
import { headerActionOf, useHeaderActionOf } from './headerActions';
import { RouteNames } from './routeNames';
import {
  HeaderIconButton,
  StackHeader,
  type HeaderBack,
  type HeaderStyle,
  type StackHeaderSetup,
} from './StackHeader';

export const dirtyWhite = '#FFFEFF';

const shareIcon = require('@/assets/icons/light-blue/share.png');

type AnyRoute = RouteProp<ParamListBase, string>;
type AnyNavigation = NativeStackNavigationProp<ParamListBase>;
type Params = Record<string, unknown> | undefined;

const paramsOf = (route: AnyRoute): Params => route.params as Params;

/** The `title` parameter as given, empty when missing. */
const titleOf = (route: AnyRoute): string => {
  const title = paramsOf(route)?.title;
  return typeof title === 'string' ? title : '';
};

const androidHeight = Platform.OS === 'android' ? { height: 58 } : {};

export const headerStyles = {
  DEFAULT: { ...androidHeight, elevation: 2 } as HeaderStyle,
  LOGIN: { ...androidHeight, elevation: 0, backgroundColor: 'transparent' } as HeaderStyle,
};

const flat: HeaderStyle = { elevation: 0, shadowOpacity: 0 };
const bordered: HeaderStyle = { ...flat, borderBottomWidth: 1, borderBottomColor: '#E7E7E7' };
const flatOnAndroid: HeaderStyle = Platform.OS === 'android' ? { elevation: 0 } : {};
const flatClearShadow: HeaderStyle = { elevation: 0, shadowColor: 'transparent' };

/**
 * Stack options that draw our own header with the given style, arrow, title and right side. Every
 * header starts from the stack's own height and elevation; a variant only changes what it names.
 */
function stackHeader(setup: StackHeaderSetup): NativeStackNavigationOptions {
  const style = { ...headerStyles.DEFAULT, ...setup.style };
  return {
    title: typeof setup.title === 'string' ? setup.title : undefined,
    header: ({ navigation, back }) => (
      <StackHeader navigation={navigation} canGoBack={!!back} {...setup} style={style} />
    ),
  };
}

/** Headers whose title is the `title` parameter. */
const param = (style: HeaderStyle, right?: StackHeaderSetup['right'], back?: HeaderBack) =>
  function options({ route }: { route: AnyRoute }) {
    return stackHeader({ style, title: titleOf(route), right, back });
  };

/** The default header: back arrow and the `title` parameter. */
export const headerNavigationOptions = param(headerStyles.DEFAULT);

/** The `title` parameter under an arrow that returns home instead of one screen back. */
const homeArrow = (style: HeaderStyle) =>
  function options({ navigation, route }: { navigation: AnyNavigation; route: AnyRoute }) {
    return stackHeader({
      style,
      title: titleOf(route),
      back: () => navigation.navigate(RouteNames.Home),
    });
  };

/** The profile's "Guardar": shown once the form gave it its submit, or while it is disabled. */
function ProfileSaveButton({ routeKey, params }: { routeKey: string; params: Params }) {
  const save = useHeaderActionOf(routeKey);
  if (!save && params?.disabled !== true) return null;
  return (
    <AppButton
      mode="text"
      style={styles.save}
      disabled={params?.disabled === true || params?.pristine === true}
      onPress={() => save?.()}
    >
      Guardar
    </AppButton>
  );
}

function ShareButton({ routeKey }: { routeKey: string }) {
  return (
    <HeaderIconButton
      icon={shareIcon}
      label="Compartir"
      onPress={() => headerActionOf(routeKey)?.()}
      style={styles.share}
      iconStyle={styles.shareIcon}
    />
  );
}

/** A flow's header: the `title` parameter and a close button that leaves the flow it is given. */
const closable =
  (style: HeaderStyle, label: string, cancelButtonLabel?: string) => (flow: FlowExit) =>
    param(style, <CancelFlow label={label} cancelButtonLabel={cancelButtonLabel} flow={flow} />);

/** Headers; a flow's gives its close button the flow it leaves. */
export const NavigationOptions = {
  prelogin: { headerShown: false } as NativeStackNavigationOptions,
  passwordRecover: stackHeader({ style: headerStyles.LOGIN }),
  signIn: () => stackHeader({ style: headerStyles.LOGIN }),
  // the sign-up steps back inside its own form before it leaves
  signUp: ({ navigation, route }: { navigation: AnyNavigation; route: AnyRoute }) =>
    stackHeader({
      style: headerStyles.LOGIN,
      back: () => (headerActionOf(route.key) ?? (() => navigation.goBack()))(),
    }),
  profile: ({ route }: { route: AnyRoute }) =>
    stackHeader({
      style: headerStyles.DEFAULT,
      title: 'Mi Perfil',
      right: <ProfileSaveButton routeKey={route.key} params={paramsOf(route)} />,
    }),
  passwordRecoverForm: stackHeader({ style: headerStyles.DEFAULT, title: 'Modificar contraseña' }),
  myComplaints: stackHeader({ style: headerStyles.DEFAULT, title: 'Mis Denuncias' }),
  complaintDetail: ({ route }: { route: AnyRoute }) =>
    stackHeader({
      style: headerStyles.DEFAULT,
      title: 'Detalle de la denuncia',
      right: <ShareButton routeKey={route.key} />,
    }),
  complaintDraft: stackHeader({ title: 'Borrador' }),
  policies: ({ route }: { route: AnyRoute }) =>
    stackHeader({
      style: headerStyles.DEFAULT,
      // only a missing parameter falls back; a title given empty stays empty
      title: paramsOf(route)?.title === undefined ? 'Mis Pagos' : titleOf(route),
    }),
  selfInspection: closable(flat, '¿Estás seguro que querés abandonar el pedido de autoinspeccion?'),
  complaintInspection: closable(
    flat,
    '¿Estás seguro que querés abandonar la gestion de tu inspeccion pendiente?',
    'No, continuar con la inspección',
  ),
  secondaryUsers: closable(
    flat,
    '¿Estás seguro que querés abandonar la creación o modificación del usuario secundario?',
    'No, continuar con el proceso',
  ),
  onlyBackAndTitle: param(flat),
  cancelPolicy: param(bordered),
  endorsement: closable(
    bordered,
    '¿Estás seguro de que querés abandonar los cambios en tu póliza?',
  ),
  ConfirmedRequest: param(bordered, undefined, 'none'),
  assistance: closable(
    flatOnAndroid,
    '¿Estás seguro que querés abandonar el pedido de asistencia?',
  ),
  finishedAssistance: homeArrow(flatOnAndroid),
  confirmedAssistance: homeArrow(headerStyles.DEFAULT),
  complaints: (flow: FlowExit) => param(flatClearShadow, <CancelComplaint flow={flow} />),
  selectProducts: param(headerStyles.DEFAULT),
};

const styles = StyleSheet.create({
  save: { marginRight: 10 },
  share: { marginRight: 8 },
  shareIcon: { tintColor: dirtyWhite },
});
