import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/app/config';
import { useContactInfo } from '@/app/content/useContactInfo';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { Typography } from '@/app/theme/Typography';
import { LinkOpen } from '@/ui/contact/links';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';

import { attentionCards } from '../help/attentionCards';
import { ContactItem } from '../help/ContactItem';

const errorImage = require('@/assets/icons/blue/ic_error.png');

export function AttentionAndQueries() {
  const { contactInfo, faqs, error } = useContactInfo();

  if (error) {
    return (
      <View style={styles.fill} testID="screen-AttentionAndQueries">
        <InfoView
          image={errorImage}
          title="Parece que ha habido un error"
          description="Por alguna razón no aparecen los datos, volve a intentarlo más tarde"
        />
      </View>
    );
  }
  // the questions come in the same answer as the channels
  if (!faqs || !contactInfo) return <FullScreenLoader />;

  return (
    <ScreenContainer testID="screen-AttentionAndQueries">
      <Typography type="c2" variant="medium" color="black" style={styles.heading}>
        Atención al cliente
      </Typography>
      {attentionCards(contactInfo, appConfig.SHORT_NAME).map((card) => (
        <ContactItem
          key={card.title + card.value}
          title={card.title}
          description={card.description}
          icon={card.icon}
          onPress={LinkOpen(card.value, card.kind)}
          style={styles.card}
        />
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: 24, marginBottom: 8, marginHorizontal: 16 },
  card: { marginHorizontal: 16, marginBottom: 8 },
});
