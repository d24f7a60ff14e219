import type { ImageSourcePropType } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';

import type { DamagedSide } from './branchRecords';

export type DamageSideEntry = {
  side: DamagedSide;
  cardLabel: string;
  picture: ImageSourcePropType;
  pictureSelected: ImageSourcePropType;
  slotTitle: string;
  buttonLabel: string;
  slotPicture: ImageSourcePropType;
  event: string;
};

const { Sinister } = CustomEvents;

/** The damaged sides of the own vehicle, in the order their cards are shown. */
export const DAMAGE_SIDES: DamageSideEntry[] = [
  {
    side: 'front',
    cardLabel: 'En el frente',
    picture: require('@/assets/images/complaint/damage_car_front.png'),
    pictureSelected: require('@/assets/images/complaint/damage_car_front_selected.png'),
    slotTitle: 'Subí una foto de los daños en el frente de tu vehículo',
    buttonLabel: 'Foto del frente del vehículo',
    slotPicture: require('@/assets/images/complaint/photo_car_front.png'),
    event: Sinister.UPLOAD_VEHICLE_FRONT_PHOTO,
  },
  {
    side: 'back',
    cardLabel: 'De atrás',
    picture: require('@/assets/images/complaint/damage_car_back.png'),
    pictureSelected: require('@/assets/images/complaint/damage_car_back_selected.png'),
    slotTitle: 'Subí una foto de los daños de la parte de atrás de tu vehículo',
    buttonLabel: 'Foto de la parte de atrás del vehículo',
    slotPicture: require('@/assets/images/complaint/photo_car_back.png'),
    event: Sinister.UPLOAD_VEHICLE_BACK_PHOTO,
  },
  {
    side: 'left',
    cardLabel: 'Del lado izquierdo',
    picture: require('@/assets/images/complaint/damage_car_left.png'),
    pictureSelected: require('@/assets/images/complaint/damage_car_left_selected.png'),
    slotTitle: 'Subí una foto de los daños del lado izquierdo de tu vehículo',
    buttonLabel: 'Foto del lado izquierdo del vehículo',
    slotPicture: require('@/assets/images/complaint/photo_car_left.png'),
    event: Sinister.UPLOAD_VEHICLE_LEFT_PHOTO,
  },
  {
    side: 'right',
    cardLabel: 'Del lado derecho',
    picture: require('@/assets/images/complaint/damage_car_right.png'),
    pictureSelected: require('@/assets/images/complaint/damage_car_right_selected.png'),
    slotTitle: 'Subí una foto de los daños del lado derecho de tu vehículo',
    buttonLabel: 'Foto del lado derecho del vehículo',
    slotPicture: require('@/assets/images/complaint/photo_car_right.png'),
    event: Sinister.UPLOAD_VEHICLE_RIGHT_PHOTO,
  },
  {
    side: 'crystal',
    cardLabel: 'En el parabrisas',
    picture: require('@/assets/images/complaint/damage_car_crystal.png'),
    pictureSelected: require('@/assets/images/complaint/damage_car_crystal_selected.png'),
    slotTitle: 'Subí una foto de los daños en el parabrisas de tu vehículo',
    buttonLabel: 'Foto del parabrisas del vehículo',
    slotPicture: require('@/assets/images/complaint/photo_car_crystal.png'),
    event: Sinister.UPLOAD_VEHICLE_WINDSHIELD_PHOTO,
  },
];

export const damageSideEntry = (side: DamagedSide) =>
  DAMAGE_SIDES.find((entry) => entry.side === side) as DamageSideEntry;
