import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/app/navigation/routes';

import type { StepName } from '../routes';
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
  /** Opens `route` with the record, one change entry laid over the others. */
  const openWithChange = (route: string, title: string, type: string, change: unknown) => {
    const next: EndorsementStepParams = {
      title,
      vehicle: record.vehicle,
      selectedEndorsementsList: record.selectedEndorsementsList,
      endorsementData: {
        endorsementParam: record.endorsementData.endorsementParam,
        changedData: { ...record.endorsementData.changedData, [type]: change },
      },
    };
    navigation.dispatch(CommonActions.navigate(route, next));
  };
  return { navigation, params: record, openWithChange };
}
