import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Typography } from '@/app/theme/Typography';
import { FullScreenLoader } from '@/ui/FullScreenLoader';
import { InfoView } from '@/ui/InfoView';

import { HtmlView } from './HtmlView';
import { useTermsAndConditions } from './useTermsAndConditions';

const errorImage = require('@/assets/icons/blue/ic_error.png');

export function Terms() {
  const { loading, error, data, markupNodes } = useTermsAndConditions();
  const { width } = useWindowDimensions();
  const contentWidth = width - 20;

  if (loading) return <FullScreenLoader />;
  if (error || !data || !markupNodes) {
    return (
      <InfoView
        image={errorImage}
        title="Parece que ha habido un error"
        description="No encontramos el contenido que buscabas, por favor volvé a intentarlo más tarde"
      />
    );
  }
  const { header, body, footer } = data;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="terms">
      <Typography type="h3" variant="medium" style={styles.title}>
        {header.title}
      </Typography>
      <HtmlView html={header.description} parse={markupNodes} contentWidth={contentWidth} />
      {body.map((section, i) => (
        <View key={i}>
          <Typography type="c2" variant="regular" style={styles.sectionTitle}>
            {section.title}
          </Typography>
          {section.descriptions.map((description, j) => (
            <HtmlView key={j} html={description} parse={markupNodes} contentWidth={contentWidth} />
          ))}
        </View>
      ))}
      <Image
        source={{ uri: footer.imageLogos }}
        resizeMode="contain"
        style={styles.logos}
        testID="terms-logos"
      />
      <Typography type="label" variant="regular">
        {footer.description}
      </Typography>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 10, paddingBottom: 32 },
  title: { marginBottom: 16 },
  sectionTitle: { marginBottom: 8 },
  logos: { height: 50, width: '100%', marginVertical: 16 },
});
