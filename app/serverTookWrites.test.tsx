// A write the server took is done, whatever storage does next: for each create of the app, the
// store that follows it fails once, and the customer still sees the confirmation, one request
// went, and coming back to the flow never leads to sending it again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateByName, navigationRef } from '@/app/navigation/navigationService';
import { secureStorageFake } from '@/app/platform/secureStorage/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { SESSION_KEY } from '@/app/session/storedSession';
import { createAppStore } from '@/app/store';
import type { CurrentAssistance } from '@/assistance/currentAssistance';
import type { CurrentComplaintInspection } from '@/claims/inspection/currentComplaintInspection';
import { ComplaintInspectionSummary } from '@/claims/inspection/screens/ComplaintInspectionSummary';
import { ConfirmedComplaintInspectionRequest } from '@/claims/inspection/screens/ConfirmedComplaintInspectionRequest';
import { SelectComplaintWithPendingInspection } from '@/claims/inspection/screens/SelectComplaintWithPendingInspection';
import { SelectInspectionType } from '@/claims/inspection/screens/SelectInspectionType';
import { ComplaintSummary } from '@/claims/screens/ComplaintSummary';
import { ConfirmedComplaintRequest } from '@/claims/screens/ConfirmedComplaintRequest';
import { SelectVehicle } from '@/claims/screens/SelectVehicle';
import { ConfirmedEndorsementRequest } from '@/endorsements/screens/ConfirmedEndorsementRequest';
import { SummaryEndorsement } from '@/endorsements/screens/SummaryEndorsement';
import { initialSelections } from '@/endorsements/tables';
import { complaintsData } from '@/sandbox/data/complaints';
import { PolicyCustomers, policiesData, vehicleView } from '@/sandbox/data/policies';
import { SummarySelfInspection } from '@/self_inspection/screens/SummarySelfInspection';
import { getSelfInspections } from '@/self_inspection/selfInspectionService';
import { useSelfInspectionsStore } from '@/self_inspection/selfInspectionsStore';
import { useSelfInspections } from '@/self_inspection/useSelfInspections';
import { recordKey as assistanceRecordKey, renderFlow } from '@/test/assistanceFlow';
import { draftKey, renderClaimFlow } from '@/test/claimFlow';
import { recordKey, renderInspectionFlow, resumeKey } from '@/test/inspectionFlow';
import { recordRequests, server } from '@/test/server';
import { renderSignedIn, signInAs } from '@/test/signedIn';

// A Monday morning: the inspection can be booked from Friday the 26th.
const NOW = new Date(2027, 2, 22, 10, 0);
const local = (day: number, hour: number) => new Date(2027, 2, day, hour).toISOString();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  useSelfInspectionsStore.setState({ currentSelfInspection: {} });
});

const Placeholder = () => null;
const currentName = () => navigationRef.getCurrentRoute()?.name;
const landsOn = (name: string) => waitFor(() => expect(currentName()).toBe(name));

type Create = {
  /** the request that creates */
  method: string;
  pathEnd: string;
  /** renders the flow on the step that sends */
  open: () => Promise<void>;
  /** the store that follows the create fails once */
  failStore: () => void;
  /** presses what sends; no await before the confirmation is looked for */
  send: () => void;
  confirmation: string;
  /** the customer comes back to the flow, and it leads anywhere but to sending again */
  comeBack: () => Promise<void>;
};

// Juan Pablo's car, whose claim is on its summary.
function claim(): Create {
  const JUAN_PABLO = 2;
  const car = policiesData().vehicles.find((v) => v.ownerId === JUAN_PABLO)!;
  return {
    method: 'POST',
    pathEnd: '/complaints',
    open: async () => {
      await renderClaimFlow({
        userId: JUAN_PABLO,
        screens: {
          ComplaintSummary,
          ConfirmedComplaintRequest,
          Home: Placeholder,
          SelectVehicle,
          SelectProblem: Placeholder,
        },
        draft: {
          vehicleId: car.id,
          brand: car.brand,
          model: car.model,
          licensePlate: car.licensePlate,
          type: 'hail',
          date: new Date(Date.now() - 3600_000).toISOString(),
          time: new Date(Date.now() - 2 * 3600_000).toISOString(),
          driver: { type: 'owner', email: 'jp@correo.com.ar', contactPhone: '1134567890' },
          address: { description: 'Av. Corrientes 1234', locationAssistant: 'manualForm' },
        },
        route: { route: { to: 'ComplaintSummary', title: 'Resumen del siniestro' } },
      });
      await screen.findByText('Datos de contacto');
    },
    failStore: () => storageFake.failNextOn('setItem', draftKey(JUAN_PABLO)),
    send: () => fireEvent.press(screen.getByText('Confirmar denuncia')),
    confirmation: '¡Ya estamos revisando tu denuncia!',
    comeBack: async () => {
      act(() => navigateByName('SelectVehicle'));
      fireEvent.press(await screen.findByText(car.licensePlate!));
      // a claim of its own, not the summary of the one sent
      await landsOn('SelectProblem');
    },
  };
}

// The one car of a customer with no request on its way.
function towRequest(): Create {
  const OWNER = 4;
  const car = policiesData().vehicles.find((v) => v.ownerId === OWNER)!;
  const record: CurrentAssistance = {
    vehicleId: car.id,
    vehicle: { vehicleBrand: car.brand, vehicleModel: car.model, licensePlate: car.licensePlate },
    assistanceType: 'battery',
    assistanceDetail: 'vehicle_wont_start',
    requireTransfer: false,
    pickupLocation: { latitude: -34.6037, longitude: -58.3853, description: 'Av. Corrientes' },
    contactInformation: '1145678901',
  };
  return {
    method: 'POST',
    pathEnd: '/assistances',
    open: async () => {
      await renderFlow(OWNER, 'AssistanceSummary', {
        record,
        map: { [car.id]: { route: { to: 'AssistanceSummary' }, currentAssistance: record } },
      });
      await screen.findByText('Confirmar asistencia');
    },
    failStore: () => storageFake.failNextOn('setItem', assistanceRecordKey(OWNER)),
    send: () => fireEvent.press(screen.getByText('Confirmar asistencia')),
    confirmation: '¡Tu pedido de asistencia fue recibido!',
    comeBack: async () => {
      act(() => navigateByName('NeedAssistance'));
      fireEvent.press(await screen.findByText(car.licensePlate!));
      await screen.findByText('Ya solicitaste una asistencia para este vehículo');
      expect(currentName()).toBe('NeedAssistance');
    },
  };
}

// Juan Pablo's claim awaiting inspection, booked from its summary; the stored run resumes there.
function inspectionBooking(): Create {
  const JUAN_PABLO = 2;
  const claimId = () =>
    complaintsData().complaints.find((c) => c.ownerId === JUAN_PABLO && c.currentInspection)!.id;
  const summary = { title: 'Resumen' };
  return {
    method: 'POST',
    pathEnd: '/inspections/actions/finish',
    open: async () => {
      // the booking's day rules read the clock
      jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      const record: CurrentComplaintInspection = {
        complaintId: claimId(),
        vehicle: 'AB123CD - Fiat Cronos',
        inspectionMethod: 'customRepairShopInspection',
        customShopInformation: { name: 'Taller Sur', email: 'a@b.com', phone: '1145551234' },
        inspectionDate: { date: local(26, 10), timeFrom: local(26, 8), timeUpTo: local(26, 18) },
        customShopLocation: {
          description: 'Mitre 10, Quilmes',
          street: 'Mitre',
          streetNumber: '10',
          locality: 'Quilmes',
          province: 'Buenos Aires',
          locationAssistant: 'manualForm',
        },
        complaintInspectionAdditionalInfo: { betweenStreets: 'Lima', additionalInfo: 'Portón' },
      };
      await renderInspectionFlow({
        userId: JUAN_PABLO,
        screens: {
          ComplaintInspectionSummary,
          ConfirmedComplaintInspectionRequest,
          SelectInspectionType,
          SelectComplaintWithPendingInspection,
          ConfirmedComplaintInspectionPreview: Placeholder,
          Home: Placeholder,
        },
        initialParams: summary,
        record,
        resume: {
          route: { to: 'ComplaintInspectionSummary', ...summary },
          state: {
            index: 0,
            routes: [{ key: 'summary', name: 'ComplaintInspectionSummary', params: summary }],
          },
        },
      });
      await screen.findByDisplayValue('Taller Sur');
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Confirmar inspección' })).toBeEnabled(),
      );
    },
    failStore: () => {
      // the confirmation's emptying of both keys
      storageFake.failNextOn('setItem', recordKey(JUAN_PABLO));
      storageFake.failNextOn('setItem', resumeKey(JUAN_PABLO));
    },
    send: () => fireEvent.press(screen.getByText('Confirmar inspección')),
    confirmation: '¡Tu pedido de inspección fue recibido!',
    comeBack: async () => {
      act(() =>
        navigateByName('SelectInspectionType', {
          title: 'Coordinar una inspección',
          hasComplaintsWithRequiredInspections: true,
        }),
      );
      fireEvent.press(await screen.findByText('Inspecciones por siniestros'));
      await landsOn('SelectComplaintWithPendingInspection');
    },
  };
}

// The home's pending self-inspections, as the customer finds them on coming back.
function PendingPlates() {
  const { vehicles } = useSelfInspections();
  if (!vehicles) return null;
  return <Text>{`Pendientes: ${vehicles.map((v) => v.licensePlate).join(', ')}`}</Text>;
}

// Sofía's van with every part done.
function selfInspectionFinish(): Create {
  return {
    method: 'GET',
    pathEnd: '/actions/finish',
    open: async () => {
      const store = createAppStore();
      await signInAs(store, PolicyCustomers.OMBRIX);
      const van = (await getSelfInspections()).find((i) => i.vehicle.licensePlate === 'OPQ781')!;
      useSelfInspectionsStore.setState({ currentSelfInspection: van as never });
      await renderSignedIn(null, <SummarySelfInspection />, {
        store,
        navigation: { routeName: 'SummarySelfInspection', screens: { Home: PendingPlates } },
      });
    },
    // the session the finish event is logged with
    failStore: () => secureStorageFake.failNextOn('getItem', SESSION_KEY),
    send: () => {
      fireEvent.press(screen.getByText('Confirmar y volver al inicio'));
      fireEvent.press(screen.getByText('Si, estoy seguro'));
    },
    confirmation: 'Las fotos de tu autoinspección fueron enviadas correctamente',
    comeBack: async () => {
      fireEvent.press(screen.getByText('Volver al inicio'));
      const pending = await screen.findByText(/^Pendientes:/);
      expect(pending).not.toHaveTextContent(/OPQ781/);
    },
  };
}

// A change of Juan Pablo's engine number.
function policyChange(): Create {
  const JUAN_PABLO = 2;
  let stack: () => string[] = () => [];
  return {
    method: 'POST',
    pathEnd: '/endorsements',
    open: async () => {
      const car = policiesData().vehicles.find((v) => v.licensePlate === 'AB123CD')!;
      const changedData = { car: { engineNumber: 'E12345' } };
      const { navigationRef: ref } = await renderSignedIn(JUAN_PABLO, <SummaryEndorsement />, {
        user: { email: 'cliente@correo.com.ar' },
        navigation: {
          initialParams: {
            title: 'Cambios en tu póliza',
            vehicle: vehicleView(car),
            selectedEndorsementsList: initialSelections().map((s) => ({
              ...s,
              isSelected: s.endorsementType === 'car',
            })),
            endorsementData: { endorsementParam: {}, changedData },
          },
          screens: { Home: Placeholder, ConfirmedEndorsementRequest },
        },
      });
      stack = () => ref.current?.getRootState()?.routes.map((r) => r.name) ?? [];
      await waitFor(() =>
        expect(screen.getByTestId('field-gwDigitalEmail').props.value).toBe(
          'cliente@correo.com.ar',
        ),
      );
    },
    failStore: () => secureStorageFake.failNextOn('getItem', SESSION_KEY),
    send: () => fireEvent.press(screen.getByText('Solicitar cambios')),
    confirmation: '¡Ya estamos revisando tu solicitud!',
    // the summary that sent it is gone: nothing is left to press again
    comeBack: async () => expect(stack()).toEqual(['Home', 'ConfirmedEndorsementRequest']),
  };
}

describe('a create the server took, whose following store fails', () => {
  it.each<[string, () => Create]>([
    ['a claim', claim],
    ['a tow request', towRequest],
    ['an inspection booking', inspectionBooking],
    ['a self-inspection finish', selfInspectionFinish],
    ['a policy change', policyChange],
  ])('%s: the confirmation, one request, and none on coming back', async (_name, make) => {
    const create = make();
    const requests = recordRequests(create.pathEnd, create.method);
    await create.open();
    // armed as the create goes out: its own reads and writes before it are not the fault
    server.events.on('request:start', ({ request }) => {
      const { pathname } = new URL(request.url);
      if (request.method === create.method && pathname.endsWith(create.pathEnd)) {
        create.failStore();
      }
    });
    create.send();
    expect(await screen.findByText(create.confirmation)).toBeOnTheScreen();
    expect(screen.queryByText(/Lo sentimos/)).toBeNull();
    await create.comeBack();
    expect(requests).toHaveLength(1);
  });
});
