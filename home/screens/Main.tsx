import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { usePolicies } from '@/policies/usePolicies';
import { icons } from '@/ui/styles';

import { CirculationCardButton } from '../cards/CirculationCardButton';
import { StackedCarousel } from '../cards/StackedCarousel';
import { useActiveVehicles } from '../cards/useActiveVehicles';
import { useCarouselIndex } from '../cards/useCarouselIndex';
import { HomeMenuButton } from '../menu/HomeMenuButton';
import { helpEntries, homeMenuEntries, type HomeMenuEntry } from '../menu/homeMenuEntries';
import { TermsFooter } from '../menu/TermsFooter';
import { useInAppReview } from '../review/useInAppReview';

type Navigation = { navigate: (route: string, params?: object) => void };

function Heading({ children }: { children: string }) {
  return (
    <Typography type="h4" variant="medium" color="text" style={styles.heading}>
      {children}
    </Typography>
  );
}

function CirculationCards() {
  const { vehicles, error } = useActiveVehicles();
  const [index, setIndex] = useCarouselIndex(vehicles?.length ?? 0);
  // a failed list hides the block like every other card source, instead of a spinner for good
  if (error && !vehicles) return null;
  if (!vehicles) {
    return (
      <>
        <Heading>Tarjeta de circulación</Heading>
        <CirculationCardButton loading style={styles.single} />
      </>
    );
  }
  if (vehicles.length === 0) return null;
  let cards;
  if (vehicles.length === 1) {
    cards = <CirculationCardButton vehicle={vehicles[0]} style={styles.single} />;
  } else if (vehicles.length <= 3) {
    cards = (
      <StackedCarousel
        data={vehicles}
        height={170}
        index={index}
        onSnapToItem={setIndex}
        keyExtractor={(vehicle, position) => `${vehicle.id ?? position}`}
        renderItem={(vehicle) => <CirculationCardButton vehicle={vehicle} />}
        testID="circulation-carousel"
      />
    );
  } else {
    cards = <CirculationCardButton fleet style={styles.single} />;
  }
  return (
    <>
      <Heading>Tarjeta de circulación</Heading>
      {cards}
    </>
  );
}

export function Main() {
  const navigation = useNavigation<Navigation>();
  // the drawer has asked for them already: a failure it reported is not asked again here
  const { hasActivePolicies, products } = usePolicies({ retryOnMount: false });
  const { onReview } = useInAppReview();

  useFocusEffect(
    useCallback(() => {
      void onReview();
    }, [onReview]),
  );

  // navigation first: the event never holds it up
  const open = (entry: HomeMenuEntry) => {
    navigation.navigate(entry.route, entry.params);
    void logCustomEvent(entry.event);
  };
  const menuButton = (entry: HomeMenuEntry) => (
    <HomeMenuButton
      key={entry.label}
      label={entry.label}
      leftImage={entry.image}
      rightIcon={entry.chevron ? icons.arrowRight : null}
      onPress={() => open(entry)}
    />
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="screen-Main">
      {hasActivePolicies ? <CirculationCards /> : null}
      <Heading>¿En qué te ayudamos?</Heading>
      {homeMenuEntries({ products, hasActivePolicies }).map(menuButton)}
      {!hasActivePolicies ? <View style={styles.noPolicySpace} /> : null}
      <Heading>Resolvemos tus dudas</Heading>
      {helpEntries.map(menuButton)}
      <TermsFooter navigation={navigation} />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

export default Main;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.screenContainerbackground },
  content: { paddingVertical: 16, flexGrow: 1 },
  heading: { marginVertical: 16, marginHorizontal: 16 },
  single: { marginHorizontal: 16 },
  noPolicySpace: { height: 20 },
  bottom: { height: 16 },
});
