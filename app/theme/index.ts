export * from './theme';
export * from './fonts';
export * from './Typography';
export * from './ScreenContainer';
export * from './Spacer';
export * from './Touchable';
export * from './SnackBar';
