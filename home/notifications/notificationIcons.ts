import type { ImageSourcePropType } from 'react-native';

const car = require('@/assets/icons/white/ic_car_white.png');
const trailer = require('@/assets/icons/white/ic_trailer_white.png');
const complaint = require('@/assets/icons/white/ic_complaint_white.png');

export const notificationIcons: Record<string, ImageSourcePropType> = {
  general: car,
  inspection: car,
  assistance: trailer,
  complaint,
  policy: complaint,
};

/** The row's picture for a notification type; unknown or missing types take the policy one. */
export function notificationIcon(type: unknown): ImageSourcePropType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(notificationIcons, type)
    ? notificationIcons[type]
    : notificationIcons.policy;
}
