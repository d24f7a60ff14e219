import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { logError } from '@/app/logError';
import { linking } from '@/app/platform/linking';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { CheckDescriptionItem } from '@/ui/CheckDescriptionItem';
import { IconLabelButton } from '@/ui/IconLabelButton';

import { InspectionStep } from './InspectionStep';

export type OutsideInspectionProps = {
  heading: string;
  explanation: string;
  paragraphs: string[];
  url: string;
  shownEvent: string;
  openedEvent: string;
  testID: string;
};

/** A method handled on an outside page: the flow ends here, the record stays for a return. */
export function OutsideInspection({
  heading,
  explanation,
  paragraphs,
  url,
  shownEvent,
  openedEvent,
  testID,
}: OutsideInspectionProps) {
  useEffect(() => {
    void logCustomEvent(shownEvent);
  }, [shownEvent]);

  const open = async () => {
    try {
      await linking.openURL(url);
    } catch (error) {
      logError(`[${testID}]: openURL() error`, error);
      return;
    }
    await logCustomEvent(openedEvent);
  };

  return (
    <InspectionStep step={12} heading={heading} headingColor="primary" testID={testID}>
      <View style={styles.body}>
        <Typography type="c2" variant="regular" color="grayText">
          {explanation}
        </Typography>
        <IconLabelButton
          label="Abrir enlace"
          capitaliceLabel={false}
          onPress={() => void open()}
          style={styles.button}
          labelStyle={styles.label}
        />
        <CheckDescriptionItem
          description="¡Ahorrá tiempo!"
          textType="c1"
          textVariant="medium"
          textColor="text"
        />
        {paragraphs.map((paragraph) => (
          <Typography
            key={paragraph}
            type="c1"
            variant="regular"
            color="text"
            style={styles.paragraph}
          >
            {paragraph}
          </Typography>
        ))}
      </View>
    </InspectionStep>
  );
}

const styles = StyleSheet.create({
  body: { marginHorizontal: 16 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.accent,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 24,
    marginVertical: 24,
  },
  label: { color: theme.colors.surface },
  paragraph: { marginLeft: 36, marginRight: 32, marginTop: 8 },
});
