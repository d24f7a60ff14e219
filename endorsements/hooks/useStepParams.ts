import { useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/app/navigation/routes';

import type { StepName } from '../stepNames';
import { screenOf, type NextScreen } from '../steps';
import type { EndorsementStepParams } from '../types';

const EMPTY: EndorsementStepParams = {
  title: '',
  vehicle: { id: '' },
  selectedEndorsementsList: [],
  endorsementData: { endorsementParam: {}, changedData: {} },
};

/** The change request the step was opened with, and the navigation to open the next one. */
export function useStepParams() {
  const navigation = useNavigation();
  const { params } = useRoute<ScreenRoute<StepName>>();
  const given = params ?? {};
  const record = {
    ...EMPTY,
    ...given,
    endorsementData: {
      endorsementParam: given.endorsementData?.endorsementParam ?? {},
      changedData: given.endorsementData?.changedData ?? {},
    },
  };
  /** Opens the `next` step with the record, one change entry laid over the others. */
  const openWithChange = (next: NextScreen, type: string, change: unknown) => {
    const route = screenOf(next);
    if (!route) return;
    const handed: EndorsementStepParams = {
      title: next.title ?? '',
      vehicle: record.vehicle,
      selectedEndorsementsList: record.selectedEndorsementsList,
      endorsementData: {
        endorsementParam: record.endorsementData.endorsementParam,
        changedData: { ...record.endorsementData.changedData, [type]: change },
      },
    };
    navigation.navigate(route, handed);
  };
  return { navigation, params: record, openWithChange };
}
