import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomEvents } from '@/app/analytics/customEvents';
import { logCustomEvent } from '@/app/analytics/logCustomEvent';
import { theme } from '@/app/theme/theme';
import { Typography } from '@/app/theme/Typography';
import { useComplaints, type Complaint } from '@/claims/public';
import { usePolicies } from '@/policies/usePolicies';
import { ActivityLoader } from '@/ui/ActivityLoader';
import { AppButton } from '@/ui/AppButton';
import { InfoView } from '@/ui/InfoView';
import { icons } from '@/ui/styles';

import { CirculationCardButton } from '../cards/CirculationCardButton';
import { ComplaintCard } from '../cards/ComplaintCard';
import { CurrentAssistanceBtn } from '../cards/CurrentAssistanceBtn';
import { StackedCarousel } from '../cards/StackedCarousel';
import { useActiveVehicles } from '../cards/useActiveVehicles';
import { useCarouselIndex } from '../cards/useCarouselIndex';
import { SelfInspectionCards } from '../cards/SelfInspectionCards';
import { useCurrentAssistanceCards, type AssistanceCard } from '../cards/useCurrentAssistanceCards';
import { HomeMenuButton } from '../menu/HomeMenuButton';
import {
  helpEntries,
  homeMenuEntries,
  inspectionsEntry,
  type HomeMenuEntry,
} from '../menu/homeMenuEntries';
import { TermsFooter } from '../menu/TermsFooter';
import { useInAppReview } from '../review/useInAppReview';

const complaintIcon = require('@/assets/icons/orange/report-complaint.png');
const errorIcon = require('@/assets/icons/blue/ic_error.png');

type Navigation = { navigate: (route: string, params?: object) => void };

function Heading({ children }: { children: string }) {
  return (
    <Typography type="h4" variant="medium" color="text" style={styles.heading}>
      {children}
    </Typography>
  );
}

/** In place of the menu while the product lines are unknown: never the menu of no products. */
function ProductsError({ onRetry }: { onRetry: () => void }) {
  return (
    <InfoView
      image={errorIcon}
      imageStyle={styles.errorImage}
      title="Parece que ha habido un error"
      description="Por alguna razón no aparecen tus productos, volvé a intentarlo más tarde"
    >
      <AppButton mode="outlined" onPress={onRetry}>
        Reintentar
      </AppButton>
    </InfoView>
  );
}

function AssistanceCards() {
  const cards = useCurrentAssistanceCards();
  const [index, setIndex] = useCarouselIndex(cards?.length ?? 0);
  if (!cards || cards.length === 0) return null;
  const press = (card: AssistanceCard) => {
    card.onPress();
    void logCustomEvent(CustomEvents.Home.REQUESTED_ASSISTANCE_STATUS);
  };
  return (
    <StackedCarousel
      data={cards}
      index={index}
      onSnapToItem={setIndex}
      keyExtractor={(card) => `${card.id}`}
      renderItem={(card, _, guard) => (
        <CurrentAssistanceBtn
          title={card.title}
          message={card.message}
          icon={card.icon}
          licensePlate={card.licensePlate}
          onPress={guard(() => press(card))}
        />
      )}
      testID="assistance-carousel"
    />
  );
}

function OpenComplaints({ hasActivePolicies }: { hasActivePolicies: boolean }) {
  const { complaints, waitingFirstAnswer: loading } = useComplaints({ status: 'open' });
  const [index, setIndex] = useCarouselIndex(complaints?.length ?? 0);
  const count = complaints?.length ?? 0;
  if (!loading && count === 0) return null;
  let cards = null;
  if (count >= 4) {
    cards = (
      <View style={[styles.single, !hasActivePolicies && styles.summaryArea]}>
        <ComplaintCard title="Total de siniestros" count={count} icon={complaintIcon} />
      </View>
    );
  } else if (count > 0) {
    cards = (
      <View style={!hasActivePolicies && styles.carouselArea}>
        <StackedCarousel<Complaint>
          data={complaints ?? []}
          index={index}
          onSnapToItem={setIndex}
          keyExtractor={(complaint, position) => `${complaint.id ?? position}`}
          renderItem={(complaint, _, guard) => (
            <ComplaintCard complaint={complaint} pressGuard={guard} />
          )}
          testID="complaints-carousel"
        />
      </View>
    );
  }
  return (
    <>
      <Heading>Siniestros en curso</Heading>
      {loading && count === 0 ? <ActivityLoader /> : cards}
    </>
  );
}

function InspectionsEntry({ button }: { button: (entry: HomeMenuEntry) => React.ReactElement }) {
  const { hasComplaints, waitingFirstAnswer } = useComplaints({
    inspectable: true,
    enableRefetchOnFocus: true,
  });
  if (waitingFirstAnswer) return <ActivityLoader />;
  return hasComplaints ? button(inspectionsEntry) : null;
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
        renderItem={(vehicle, _, guard) => (
          <CirculationCardButton vehicle={vehicle} pressGuard={guard} />
        )}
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
  // the drawer has asked for them already, and reported any failure: not asked again here
  const { hasActivePolicies, products, productsError, refetchProducts } = usePolicies({
    askOnMount: false,
  });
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
      <AssistanceCards />
      <SelfInspectionCards />
      <OpenComplaints hasActivePolicies={hasActivePolicies} />
      {hasActivePolicies ? <CirculationCards /> : null}
      <Heading>¿En qué te ayudamos?</Heading>
      {productsError ? (
        <ProductsError onRetry={() => void refetchProducts()} />
      ) : (
        homeMenuEntries({ products, hasActivePolicies }).map(menuButton)
      )}
      {!hasActivePolicies ? <View style={styles.noPolicySpace} /> : null}
      <InspectionsEntry button={menuButton} />
      <Heading>Resolvemos tus dudas</Heading>
      {helpEntries.map(menuButton)}
      <TermsFooter navigation={navigation} />
      <View style={styles.bottom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.screenContainerbackground },
  content: { paddingVertical: 16, flexGrow: 1 },
  heading: { marginVertical: 16, marginHorizontal: 16 },
  single: { marginHorizontal: 16 },
  carouselArea: { maxHeight: 120, overflow: 'hidden' },
  summaryArea: { maxHeight: 100, overflow: 'hidden' },
  noPolicySpace: { height: 20 },
  bottom: { height: 16 },
  errorImage: { width: 64, height: 64, marginBottom: 16 },
});
