import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationService';
import { cameraFake } from '@/app/platform/camera/fake';
import { storageFake } from '@/app/platform/storage/fake';
import { failNext } from '@/sandbox';
import { complaintsData } from '@/sandbox/data/complaints';
import { policiesData } from '@/sandbox/data/policies';
import { draftKey, renderClaimFlow } from '@/test/claimFlow';

import type { CurrentComplaint } from '../currentComplaint';
import { BackLicensePhoto } from './BackLicensePhoto';
import { CrystalDamagePhoto } from './CrystalDamagePhoto';
import { FrontDamagePhoto } from './FrontDamagePhoto';
import { FrontLicensePhoto } from './FrontLicensePhoto';
import { PoliceComplaint } from './PoliceComplaint';
import { PoliceComplaintPhoto } from './PoliceComplaintPhoto';
import { TakePoliceComplaint } from './TakePoliceComplaint';

const USER = 2;
const Placeholder = () => null;
const screens = {
  Before: Placeholder,
  CrystalDamagePhoto,
  FrontDamagePhoto,
  FrontLicensePhoto,
  BackLicensePhoto,
  PoliceComplaintPhoto,
  TakePoliceComplaint,
  PoliceComplaint,
  DamageInOtherVehicle: Placeholder,
  DamageMaterial: Placeholder,
  FoundCar: Placeholder,
  ComplaintSummary: Placeholder,
};

const vehicleId = () => policiesData().vehicles.find((v) => v.ownerId === USER)!.id;
const uploads = () => complaintsData().uploads;

const SORRY = '!Lo sentimos! No pudimos procesar correctamente tus fotos.';

const crashDraft = (crash: Record<string, unknown>): CurrentComplaint => ({
  vehicleId: vehicleId(),
  type: 'crash',
  crash: { additionalInformation: { damageInMyVehicle: true, damageMaterial: true }, ...crash },
});

async function open(initialRoute: string, draft: CurrentComplaint) {
  const flow = await renderClaimFlow({ userId: USER, screens, initialRoute, draft });
  await act(async () => {});
  return flow;
}

async function takePhoto(width = 600, height = 800) {
  cameraFake.setPicture({ uri: 'file:///camera/shot.jpg', width, height });
  await screen.findByTestId('camera-preview');
  await act(async () => cameraFake.ready());
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tomar foto' })));
  await screen.findByText('¡Revisá que la foto se vea bien!');
}

describe('a damaged side slot', () => {
  const parts = [{ side: 'crystal' }, { side: 'front' }];

  it('uploads the photo, stores the reference and opens the next side', async () => {
    const flow = await open('CrystalDamagePhoto', crashDraft({ damagedParts: parts }));
    fireEvent.press(await screen.findByText('Foto del parabrisas del vehículo'));
    await takePhoto();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('FrontDamagePhoto'));
    expect(flow.current()?.params).toEqual({ title: 'Fotografías de los daños' });
    const [upload] = uploads();
    expect(upload).toMatchObject({ photoType: 'damaged_part', side: 'crystal', type: 'crash' });
    const stored = (await flow.storedDraft()).crash;
    expect(stored.damagedParts).toEqual([
      { side: 'crystal', photo: upload.parts[0] },
      { side: 'front' },
    ]);
    expect(stored.additionalInformation).toEqual({ damageInMyVehicle: true, damageMaterial: true });
  });

  it('shows the photos dialog and stays when the uploaded photo cannot be stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const draft = crashDraft({ damagedParts: parts });
    const flow = await open('CrystalDamagePhoto', draft);
    fireEvent.press(await screen.findByText('Foto del parabrisas del vehículo'));
    await takePhoto();
    storageFake.failNextOn('setItem', draftKey(USER));
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(SORRY)).toBeOnTheScreen();
    expect(flow.current()?.name).toBe('CrystalDamagePhoto');
    expect(await flow.storedDraft()).toEqual(draft);
    fireEvent.press(screen.getByText('Entendido'));
    await waitFor(() => expect(screen.queryByText(SORRY)).toBeNull());
    warn.mockRestore();
  });

  it('stores the photo the server took on the next "Continuar", without sending it again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flow = await open('CrystalDamagePhoto', crashDraft({ damagedParts: parts }));
    fireEvent.press(await screen.findByText('Foto del parabrisas del vehículo'));
    await takePhoto();
    storageFake.failNextOn('setItem', draftKey(USER));
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(await screen.findByText('Entendido'));
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('FrontDamagePhoto'));
    expect(uploads()).toHaveLength(1);
    expect((await flow.storedDraft()).crash.damagedParts[0].photo).toBe(uploads()[0].parts[0]);
    warn.mockRestore();
  });

  it('restores a stored photo and sends it again on "Continuar"; the last side walks on', async () => {
    const flow = await open(
      'FrontDamagePhoto',
      crashDraft({
        damagedParts: [
          { side: 'front', photo: 'https://api.sandbox.test/api/v4/stored-photos/photo-9.jpg' },
        ],
      }),
    );
    fireEvent.press(await screen.findByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('DamageMaterial'));
    expect(flow.current()?.params).toEqual({ title: 'Daños materiales' });
    expect(uploads()).toHaveLength(1);
    expect((await flow.storedDraft()).crash.damagedParts[0].photo).toBe(uploads()[0].parts[0]);
  });

  it('skips without a photo', async () => {
    const flow = await open('FrontDamagePhoto', crashDraft({ damagedParts: [{ side: 'front' }] }));
    fireEvent.press(await screen.findByText('Omitir este paso'));
    await waitFor(() => expect(flow.current()?.name).toBe('DamageMaterial'));
    expect(uploads()).toHaveLength(0);
    expect((await flow.storedDraft()).crash.damagedParts).toEqual([{ side: 'front' }]);
  });

  it('goes back to the request when the camera closes with no photo', async () => {
    await open('FrontDamagePhoto', crashDraft({ damagedParts: [{ side: 'front' }] }));
    fireEvent.press(await screen.findByText('Foto del frente del vehículo'));
    await screen.findByTestId('camera-preview');
    fireEvent.press(screen.getByTestId('camera-close'));
    expect(await screen.findByText('Omitir este paso')).toBeTruthy();
  });

  it('opens the dialog when its side is missing from the list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const flow = await open('FrontDamagePhoto', crashDraft({ damagedParts: [{ side: 'back' }] }));
    fireEvent.press(await screen.findByText('Foto del frente del vehículo'));
    await takePhoto();
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(SORRY)).toBeTruthy();
    expect((await flow.storedDraft()).crash.damagedParts).toEqual([{ side: 'back' }]);
    warn.mockRestore();
  });
});

/** name, route, the request view's button, the crash section, the step after the slot */
type SlotCase<Button = string> = [string, string, Button, Record<string, unknown>, string];
const slotCases: SlotCase[] = [
  [
    'a damaged side',
    'FrontDamagePhoto',
    'Foto del frente del vehículo',
    { damagedParts: [{ side: 'front' }] },
    'DamageMaterial',
  ],
  [
    'a licence side',
    'FrontLicensePhoto',
    'Foto del frente de tu registro',
    {
      involved: {
        documents: [
          { type: 'license', side: 'front' },
          { type: 'license', side: 'back' },
        ],
      },
    },
    'BackLicensePhoto',
  ],
];

describe.each(slotCases)('%s whose upload fails', (_name, route, button, crash) => {
  it.each([
    ['a 500', { status: 500, body: { errors: 'boom' } }],
    ['no answer', { networkError: true }],
    ['an empty list', { status: 200, body: [] }],
    ['a refusal in a 200', { status: 200, body: { errors: 'no' } }],
  ])('after %s keeps the slot and the draft', async (_reply, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ method: 'POST', path: '/complaints/upload_photo', ...fault });
    const flow = await open(route, crashDraft(crash));
    fireEvent.press(await screen.findByText(button));
    await takePhoto();
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(SORRY)).toBeTruthy();
    expect(flow.current()?.name).toBe(route);
    expect((await flow.storedDraft()).crash).toEqual(crashDraft(crash).crash);
    fireEvent.press(screen.getByText('Entendido'));
    expect(await screen.findByText('Volver a tomar la foto')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('a document side slot', () => {
  const documents = [
    { type: 'license', side: 'front' },
    { type: 'license', side: 'back' },
  ];

  it('offers no skip, uploads with the document type and opens the next side', async () => {
    const flow = await open('FrontLicensePhoto', crashDraft({ involved: { documents } }));
    fireEvent.press(await screen.findByText('Foto del frente de tu registro'));
    expect(screen.queryByText('Omitir este paso')).toBeNull();
    await takePhoto(800, 600);
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('BackLicensePhoto'));
    expect(uploads()[0]).toMatchObject({ photoType: 'license', side: 'front' });
    expect((await flow.storedDraft()).crash.involved.documents).toEqual([
      { type: 'license', side: 'front', photo: uploads()[0].parts[0] },
      { type: 'license', side: 'back' },
    ]);
  });

  it('sends the police report to its photo set, writing nothing', async () => {
    const flow = await open(
      'PoliceComplaintPhoto',
      crashDraft({
        involved: { documents: [{ type: 'policeComplaint', side: 'front', photos: ['x'] }] },
      }),
    );
    fireEvent.press(await screen.findByText('Tomar foto de la denuncia'));
    await waitFor(() => expect(flow.current()?.name).toBe('TakePoliceComplaint'));
    expect(flow.current()?.params).toEqual({ title: 'Denuncia Policial' });
    expect(await flow.storedRoute()).toBeUndefined();
  });
});

describe('two presses of "Continuar" in one go', () => {
  const pressTwice = (text: string) => {
    const button = screen.getByText(text);
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };

  it.each<SlotCase<string | undefined>>([
    ...slotCases,
    [
      'the police-report set',
      'TakePoliceComplaint',
      undefined,
      { involved: { documents: [{ type: 'policeComplaint', side: 'front' }] } },
      'DamageMaterial',
    ],
  ])('upload %s once', async (_name, route, button, crash, next) => {
    const flow = await open(route, crashDraft(crash));
    if (button) fireEvent.press(await screen.findByText(button));
    await takePhoto();
    pressTwice('Continuar');
    await waitFor(() => expect(flow.current()?.name).toBe(next));
    await act(async () => {});
    expect(uploads()).toHaveLength(1);
  });
});

describe('the police-report sets', () => {
  it('the crash set: two photos in one request, then the next document', async () => {
    const documents = [
      { type: 'policeComplaint', side: 'front' },
      { type: 'license', side: 'front' },
      { type: 'license', side: 'back' },
    ];
    const flow = await open('TakePoliceComplaint', crashDraft({ involved: { documents } }));
    await takePhoto();
    fireEvent.press(screen.getByText('+ Agregar otra fotografía'));
    await takePhoto();
    expect(screen.getByText('Foto 1')).toBeTruthy();
    expect(screen.getByText('Foto 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Continuar'));
    await waitFor(() => expect(flow.current()?.name).toBe('FrontLicensePhoto'));
    const [upload] = uploads();
    expect(upload).toMatchObject({ photoType: 'police_complaint', side: 'front' });
    expect(upload.parts).toHaveLength(2);
    expect((await flow.storedDraft()).crash.involved.documents[0]).toEqual({
      side: 'front',
      type: 'policeComplaint',
      photos: upload.parts,
    });
  });

  it.each([
    ['an empty list', { status: 200, body: [] }, SORRY],
    ['a 500', { status: 500 }, SORRY],
  ])('the crash set after %s shows the dialog and stores nothing', async (_n, fault, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    failNext({ method: 'POST', path: '/complaints/upload_photo', ...fault });
    const documents = [{ type: 'policeComplaint', side: 'front' }];
    const flow = await open('TakePoliceComplaint', crashDraft({ involved: { documents } }));
    await takePhoto();
    fireEvent.press(screen.getByText('Continuar'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect((await flow.storedDraft()).crash.involved.documents).toEqual(documents);
    warn.mockRestore();
  });

  it('goes back when the camera closes on an empty set', async () => {
    const flow = await renderClaimFlow({ userId: USER, screens, draft: crashDraft({}) });
    await act(async () => navigate('PoliceComplaint', { title: 'Denuncia Policial' }));
    await screen.findByTestId('camera-preview');
    fireEvent.press(screen.getByTestId('camera-close'));
    await waitFor(() => expect(flow.current()?.name).toBe('Before'));
  });

  it.each([
    ['total', 'FoundCar', 'Aparición del vehículo'],
    ['partial', 'ComplaintSummary', 'Resumen del siniestro'],
  ])(
    'the robbery set of a %s robbery restores closed and goes on to %s',
    async (type, next, title) => {
      const flow = await open('PoliceComplaint', {
        vehicleId: vehicleId(),
        type: 'robbery',
        robbery: {
          type,
          policeComplaintPhotos: ['https://api.sandbox.test/api/v4/stored-photos/photo-3.jpg'],
        },
      });
      expect(await screen.findByText('Foto 1')).toBeTruthy();
      expect(screen.queryByTestId('camera-preview')).toBeNull();
      fireEvent.press(screen.getByText('Continuar'));
      await waitFor(() => expect(flow.current()?.name).toBe(next));
      expect(flow.current()?.params).toEqual({ title });
      expect((await flow.storedDraft()).robbery).toEqual({
        type,
        policeComplaintPhotos: uploads()[0].parts,
      });
    },
  );
});
