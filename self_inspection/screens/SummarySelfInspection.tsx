import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Divider } from '@/ui/paper';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { RouteNames } from '@/app/navigation/routeNames';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Touchable } from '@/app/theme/Touchable';
import { Typography } from '@/app/theme/Typography';
import { AppButton } from '@/ui/AppButton';
import { genericPicture, ImageWithFallback } from '@/ui/camera';
import { useSingleFlight } from '@/ui/hooks/useSingleFlight';
import { StepProgressBar } from '@/ui/StepProgressBar';

import { partInfo } from '../partTables';
import {
  finishSelfInspection,
  isNotPending,
  type SelfInspectionPart,
} from '../selfInspectionService';
import { SelfInspectionCompletedDialog, SelfInspectionRequestDialog } from '../summary/dialogs';
import { useCurrentSelfInspection } from '../useSelfInspections';
import { partTarget } from '../walk';

const editIcon = require('@/assets/icons/orange/edit-orange.png');

type Result = {
  visible: boolean;
  loading: boolean;
  title: string;
  description?: string;
  buttonText?: string;
};

const SENDING: Result = {
  visible: true,
  loading: true,
  title: 'Enviando..',
  description: 'Aguarde un instante por favor mientras enviamos los datos',
};

const SENT: Result = {
  visible: true,
  loading: false,
  title: 'Las fotos de tu autoinspección fueron enviadas correctamente',
  buttonText: 'Volver al inicio',
};

const ALREADY_FINISHED: Result = {
  visible: true,
  loading: false,
  title: 'Esta inspección ya fue completada.',
  description: 'Estamos procesando las fotos que nos enviaste.',
  buttonText: 'Entendido',
};

const FAILED: Result = {
  visible: true,
  loading: false,
  title: 'Ha ocurrido un error.',
  description:
    '!Lo sentimos! Esta autoinspección no puede procesarse. Por favor reintentá más tarde o comunicate con nosotros por whatsapp para cargar tu inspección.',
  buttonText: 'Entendido',
};

function Thumbnail({
  part,
  type,
  selected,
  onPress,
}: {
  part: SelfInspectionPart;
  type?: string;
  selected: boolean;
  onPress: () => void;
}) {
  const info = partInfo(type, part.side);
  return (
    <Touchable
      onPress={onPress}
      role="button"
      accessibilityLabel={info?.continueBtnLabel || part.description || part.side}
      aria-selected={selected}
      style={[styles.thumbnail, selected && styles.selected]}
    >
      {part.photo ? (
        <ImageWithFallback
          uri={part.photo}
          fallbackUri={info?.placeHolder ?? genericPicture}
          resizeMode="cover"
          style={styles.photo}
          stylePlaceHolder={styles.generic}
        />
      ) : (
        <Image
          testID="thumbnail-generic"
          source={genericPicture}
          style={styles.generic}
          resizeMode="contain"
        />
      )}
      {selected ? <Image source={editIcon} style={styles.edit} resizeMode="contain" /> : null}
    </Touchable>
  );
}

/** Every part at a glance, a retake on a second press, and the finish. */
export function SummarySelfInspection() {
  const navigation = useNavigation();
  const { currentSelfInspection, updateCurrentSelfInspection } = useCurrentSelfInspection();
  const { id, vehicle } = currentSelfInspection;
  const [confirming, setConfirming] = useState(false);
  const [selected, setSelected] = useState(0);
  const [result, setResult] = useState<Result>({ ...SENDING, visible: false });
  const { run } = useSingleFlight();

  const onThumbnail = (index: number, part: SelfInspectionPart) => {
    if (index !== selected) {
      setSelected(index);
      return;
    }
    const { route, params } = partTarget(part, vehicle?.type);
    updateCurrentSelfInspection(route, params);
  };

  const onFinish = () =>
    run(async () => {
      setConfirming(false);
      setResult(SENDING);
      const params = { vehicleType: vehicle?.type, selfInspectionId: id };
      try {
        await finishSelfInspection(id!);
      } catch (error) {
        await logCustomEvent(CustomEvents.SELF_INSPECTION_ERROR, params);
        setResult(isNotPending(error) ? ALREADY_FINISHED : FAILED);
        return;
      }
      setResult(SENT);
      await logCustomEvent(CustomEvents.SELF_INSPECTION_FINISHED, params);
    });

  const goHome = () => {
    setResult((current) => ({ ...current, visible: false }));
    navigation.reset({ index: 0, routes: [{ name: RouteNames.Main.Home }] });
  };

  return (
    <ScreenContainer
      testID="screen-SummarySelfInspection"
      underScrollViewContent={
        <View style={styles.bottom}>
          <AppButton mode="contained" onPress={() => setConfirming(true)}>
            Confirmar y volver al inicio
          </AppButton>
        </View>
      }
    >
      <StepProgressBar progress={0.9} />
      <View style={styles.body}>
        <Typography type="h3" variant="medium" color="black">
          ¡Gracias por completar la inspección!
        </Typography>
        <Typography type="c1" variant="regular" style={styles.subtitle}>
          Te informaremos su resultado
        </Typography>
        <Typography type="label" variant="regular" color="grayText">
          Vehículo
        </Typography>
        <Typography type="c1" variant="medium" style={styles.vehicle}>
          {`${vehicle?.brand ?? ''} ${vehicle?.model ?? ''} - ${vehicle?.licensePlate ?? ''}`}
        </Typography>
        <Divider />
        <Typography type="h4" variant="medium" style={styles.photos}>
          Fotografías
        </Typography>
        <View style={styles.grid}>
          {(vehicle?.parts ?? []).map((part, index) => (
            <Thumbnail
              key={String(part.id)}
              part={part}
              type={vehicle?.type}
              selected={index === selected}
              onPress={() => onThumbnail(index, part)}
            />
          ))}
        </View>
      </View>
      <SelfInspectionRequestDialog
        visible={confirming}
        title="¿Querés enviar las fotos de tu autoinspección?"
        handleDismiss={() => setConfirming(false)}
        onConfirm={onFinish}
      />
      <SelfInspectionCompletedDialog {...result} onConfirm={goHome} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  subtitle: { marginTop: 8, marginBottom: 16 },
  vehicle: { marginTop: 4, marginBottom: 16, textTransform: 'capitalize' },
  photos: { marginTop: 16, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumbnail: {
    width: 104,
    height: 54,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#E7E7E7',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  selected: { borderColor: '#FA6400' },
  photo: { width: 100, height: 50 },
  generic: { width: 80, height: 40 },
  edit: { position: 'absolute', right: 2, bottom: 2, width: 16, height: 16 },
  bottom: { padding: 16 },
});
