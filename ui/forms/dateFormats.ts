/** Every calendar date shown in the app. */
export const DATE_FORMAT = 'dd/MM/yyyy';
/** Times shown by the date-time field. */
export const TIME_FORMAT = 'HH:mm';
