import { StyleSheet, View } from 'react-native';

import { useContactInfo } from '@/app/content/useContactInfo';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { InfoView } from '@/ui/InfoView';

import { FaqAccordion } from '../faqs/FaqAccordion';

const errorImage = require('@/assets/icons/blue/ic_error.png');

export function Faqs() {
  const { faqs, error } = useContactInfo();

  if (error) {
    return (
      <View style={styles.fill} testID="screen-Faqs">
        <InfoView
          image={errorImage}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen los datos, volvé a intentarlo más tarde"
        />
      </View>
    );
  }
  return (
    <ScreenContainer testID="screen-Faqs">
      {faqs ? (
        <>
          <Typography type="c1" variant="medium" color="black" style={styles.heading}>
            Preguntas Frecuentes
          </Typography>
          <FaqAccordion faqs={faqs} />
        </>
      ) : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
});
