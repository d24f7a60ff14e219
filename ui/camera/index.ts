export * from './Camera';
export * from './CameraResult';
export * from './ImageWithFallback';
export * from './PhotoPlaceholder';
export * from './PhotoPreview';
export * from './scalePhoto';
