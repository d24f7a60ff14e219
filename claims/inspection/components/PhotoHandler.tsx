import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Camera, PhotoPlaceholder, PhotoPreview, type CameraResult } from '@/ui/camera';
import { WhatsAppDialog } from '@/ui/WhatsAppDialog';

import type { InspectionPhoto } from '../../claimsService';

export const PhotoHandlerStatus = {
  PENDING: 'pendingPhoto',
  CAMERA: 'cameraOpen',
  LOADED: 'loadedPhoto',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value table and its type, one name
export type PhotoHandlerStatus = (typeof PhotoHandlerStatus)[keyof typeof PhotoHandlerStatus];

/** A failed upload; a new one for every failure, so the same reason twice shows twice. */
export type UploadFailure = { error: unknown };

export type PhotoHandlerProps = {
  title: string;
  description: string;
  side: string;
  placeholderImg?: ImageSourcePropType;
  takeOrPickPhotoBtnLabel?: string;
  initialPhotoData?: InspectionPhoto;
  errorOnUpload?: UploadFailure;
  onChangePhotoData: (photo: InspectionPhoto) => void;
  onSkip?: () => void;
  onContinue: () => void;
  totalScreens?: number;
  completedScreens?: number;
};

/** One photo slot: its request, the camera, the review, and the dialog of a failed upload. */
export function PhotoHandler({
  title,
  description,
  side,
  placeholderImg,
  takeOrPickPhotoBtnLabel = 'Tomar/seleccionar foto',
  initialPhotoData,
  errorOnUpload,
  onChangePhotoData,
  onSkip,
  onContinue,
  totalScreens,
  completedScreens,
}: PhotoHandlerProps) {
  const navigation = useNavigation();
  const [status, setStatus] = useState<PhotoHandlerStatus>(PhotoHandlerStatus.PENDING);
  const [photo, setPhoto] = useState<InspectionPhoto | undefined>();
  const [isLandscape, setIsLandscape] = useState(false);
  const [shownFailure, setShownFailure] = useState<UploadFailure | undefined>();

  // The step's photo (from the record, or after an upload) becomes the slot's.
  const [takenInitial, setTakenInitial] = useState<InspectionPhoto | undefined>();
  if (initialPhotoData !== takenInitial) {
    setTakenInitial(initialPhotoData);
    if (initialPhotoData?.photo && initialPhotoData.photo !== photo?.photo) {
      setPhoto(initialPhotoData);
      setStatus(PhotoHandlerStatus.LOADED);
    }
  }

  const [seenFailure, setSeenFailure] = useState<UploadFailure | undefined>();
  if (errorOnUpload !== seenFailure) {
    setSeenFailure(errorOnUpload);
    if (errorOnUpload) setShownFailure(errorOnUpload);
  }

  useEffect(() => {
    if (photo?.photo) onChangePhotoData(photo);
  }, [photo, onChangePhotoData]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: status !== PhotoHandlerStatus.CAMERA });
  }, [navigation, status]);
  // Leaving the step under the camera must not leave the next screens without a header.
  useEffect(() => () => navigation.setOptions({ headerShown: true }), [navigation]);

  const onCapturedPhoto = (result: CameraResult) => {
    if (!result.cancelled && result.data?.uri) {
      setPhoto({ side, photo: result.data.uri });
      setIsLandscape(result.data.width > result.data.height);
      setStatus(PhotoHandlerStatus.LOADED);
      return;
    }
    setStatus(photo?.photo ? PhotoHandlerStatus.LOADED : PhotoHandlerStatus.PENDING);
  };

  if (shownFailure) {
    return (
      <WhatsAppDialog
        isVisible
        title="!Lo sentimos! No pudimos procesar correctamente tus fotos."
        description="Podes reintentar en unos minutos o comunicarte con nostros"
        buttonText="Entendido"
        onDismiss={() => setShownFailure(undefined)}
      />
    );
  }

  if (status === PhotoHandlerStatus.CAMERA) return <Camera onCapturedPhoto={onCapturedPhoto} />;

  const progress = { totalScreens, completedScreens };
  if (status === PhotoHandlerStatus.LOADED && photo?.photo) {
    return (
      <PhotoPreview
        photo={photo.photo}
        isLandscape={isLandscape}
        placeHolder={placeholderImg}
        side={description}
        onContinue={onContinue}
        onRetryPhoto={() => setStatus(PhotoHandlerStatus.CAMERA)}
        {...progress}
      />
    );
  }

  return (
    <PhotoPlaceholder
      title={title}
      placeholderImg={placeholderImg}
      continueBtnLabel={takeOrPickPhotoBtnLabel}
      onContinue={() => setStatus(PhotoHandlerStatus.CAMERA)}
      onSkip={onSkip}
      {...progress}
    />
  );
}
