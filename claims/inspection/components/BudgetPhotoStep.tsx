import { useEffect } from 'react';
import { View, StyleSheet } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { useBudgetPhotoStep, type BudgetPhotoName, type NextScreen } from '../useBudgetPhotoStep';
import { PhotoHandler } from './PhotoHandler';

const budgetPicture = require('@/assets/images/selfInspection/optional.png');

export type BudgetPhotoStepProps = {
  step: number;
  photoName: BudgetPhotoName;
  side: string;
  title: string;
  buttonLabel: string;
  caption: string;
  next: NextScreen;
  shownEvent: string;
  testID: string;
};

export function BudgetPhotoStep({
  step,
  photoName,
  side,
  title,
  buttonLabel,
  caption,
  next,
  shownEvent,
  testID,
}: BudgetPhotoStepProps) {
  const { isLoading, photoData, error, setPhotoData, handleContinue, onSkip } = useBudgetPhotoStep({
    photoName,
    nextScreenOnContinue: next,
  });

  useEffect(() => {
    void logCustomEvent(shownEvent);
  }, [shownEvent]);

  if (isLoading) return <FullScreenLoader />;
  return (
    <View style={styles.container} testID={testID}>
      <PhotoHandler
        title={title}
        description={caption}
        side={side}
        placeholderImg={budgetPicture}
        takeOrPickPhotoBtnLabel={buttonLabel}
        initialPhotoData={photoData}
        errorOnUpload={error}
        onChangePhotoData={setPhotoData}
        onContinue={() => void handleContinue()}
        onSkip={() => void onSkip()}
        totalScreens={12}
        completedScreens={step}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
