import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/app/platform/analytics/fake';
import { filesFake } from '@/app/platform/files/fake';
import { shareFake } from '@/app/platform/share/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';
import { failNext } from '@/sandbox';
import { refusals } from '@/test/writeFailures';
import { PolicyCustomers, policiesData, type SandboxPolicy } from '@/sandbox/data/policies';
import { renderSignedIn } from '@/test/signedIn';

import { issuerInputs } from '../issuer';
import { CredentialButtons } from './CredentialButtons';

const policyOf = (owner: number, where: (p: SandboxPolicy) => boolean) =>
  policiesData().policies.find((p) => p.ownerId === owner && where(p))!;

// Customer 1's single-car policies, in seed order.
const carPolicy = (n: number) =>
  policiesData().policies.filter((p) => p.ownerId === PolicyCustomers.FLEET)[n];

async function show(policy: SandboxPolicy, documentType = 104, userId = policy.ownerId) {
  const { qsPolicy, canRequestDocumentation } = issuerInputs(policy);
  const shown = await renderSignedIn(
    userId,
    <CredentialButtons
      policyId={policy.id}
      policyNumber={policy.number}
      hasDownloadableDocument={policy.isModern}
      documentType={documentType}
      productDescription={policy.product.description}
      {...(documentType === 104 ? { qsPolicy } : { canRequestDocumentation })}
    />,
    { user: { email: 'cliente@correo.com.ar' } },
  );
  // the e-mail dialog reads the stored address as it mounts
  await act(async () => {});
  return shown;
}

const modernCar = () =>
  policyOf(PolicyCustomers.MIXED, (p) => p.status === 'active' && p.product.code === 4);

describe('CredentialButtons, a digital document', () => {
  it('opens the fetched PDF and shares its address under the default name', async () => {
    const policy = modernCar();
    await show(policy);
    fireEvent.press(await screen.findByText('Descargar'));
    await waitFor(() => expect(filesFake.opened()).toHaveLength(1));
    const [fetched] = filesFake.fetched();
    expect(fetched).toMatchObject({ extension: 'pdf' });
    expect(fetched.url).toMatch(/^https:\/\/api\.sandbox\.test\/api\/v4\/documents\/.+\.pdf$/);
    expect(filesFake.opened()[0]).toEqual({ path: fetched.path, mime: 'application/pdf' });

    fireEvent.press(screen.getByText('Compartir'));
    await waitFor(() =>
      expect(shareFake.operations.open).toHaveBeenCalledWith({
        title: 'Compartir en',
        message: `Compartir el archivo policy-${policy.id}.pdf`,
        filename: `policy-${policy.id}.pdf`,
        url: fetched.url,
        type: '.pdf',
      }),
    );
    expect(systemAlertFake.alerts()).toEqual([]);
  });

  it.each([
    [
      'a failed fetch',
      () => filesFake.failNext('fetchToCache'),
      'Descargar',
      'Descarga fallida',
      'Ha ocurrido un error en la descarga.',
    ],
    [
      'no viewer',
      () => filesFake.failNext('openFile'),
      'Descargar',
      'Descarga fallida',
      'Ha ocurrido un error en la descarga.',
    ],
    [
      'a failed share',
      () => shareFake.failNext('open'),
      'Compartir',
      'Problema al compartir',
      'No se encontró el archivo',
    ],
  ])('tells %s', async (_, arm, button, title, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arm();
    await show(modernCar());
    fireEvent.press(await screen.findByText(button));
    await waitFor(() => expect(systemAlertFake.lastAlert()).toMatchObject({ title, message }));
    warn.mockRestore();
  });

  it('keeps a cancelled share silent', async () => {
    shareFake.dismissNext();
    await show(modernCar());
    fireEvent.press(await screen.findByText('Compartir'));
    await waitFor(() => expect(shareFake.operations.open).toHaveBeenCalled());
    expect(systemAlertFake.alerts()).toEqual([]);
  });

  it.each(['http://elsewhere.test/doc.pdf', 'file:///data/doc.pdf'])(
    'never fetches nor shares the address %s',
    async (documentUrl) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const policy = modernCar();
      failNext({
        method: 'GET',
        path: `/policies/${policy.id}/endorsements/printable_document`,
        status: 200,
        body: { document_url: documentUrl },
      });
      await show(policy);
      fireEvent.press(await screen.findByText('Descargar'));
      await waitFor(() => expect(systemAlertFake.alerts()).toHaveLength(1));
      fireEvent.press(screen.getByText('Compartir'));
      await waitFor(() => expect(systemAlertFake.alerts()).toHaveLength(2));
      expect(filesFake.fetched()).toEqual([]);
      expect(shareFake.operations.open).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );
});

describe('CredentialButtons, the insurer policy', () => {
  const notice =
    'En este momento no podemos enviarte la información de tu póliza. Podés seguir operando vía Whatsapp.';

  it('shows the notice over "Descargar póliza", which saves the inline PDF', async () => {
    const policy = carPolicy(20);
    expect(policy).toMatchObject({ isModern: false, provider: { company: 'quenara' } });
    await show(policy);
    expect(await screen.findByText(notice)).toBeTruthy();
    fireEvent.press(screen.getByText('Entendido'));
    expect(screen.queryByText(notice)).toBeNull();
    fireEvent.press(screen.getByText('Descargar póliza'));
    const path = `${filesFake.folder}/póliza_${policy.number}.pdf`;
    await waitFor(() => expect([...filesFake.written().keys()]).toEqual([path]));
    expect(systemAlertFake.lastAlert()?.title).toBe('Descarga exitosa');
  });

  it.each([
    ['without inline data', () => carPolicy(24), () => {}],
    [
      'when the document fails',
      () => carPolicy(20),
      () =>
        failNext({
          method: 'GET',
          path: `/policies/${carPolicy(20).id}/endorsements/printable_document`,
          status: 500,
        }),
    ],
  ])('offers WhatsApp %s', async (_, policy, arm) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arm();
    await show(policy());
    fireEvent.press(await screen.findByText('Entendido'));
    fireEvent.press(screen.getByText('Descargar póliza'));
    expect(
      await screen.findByText(
        'En este momento no podemos mostrarte la información de tu póliza. Podemos enviártela por whatsapp.',
      ),
    ).toBeTruthy();
    expect(filesFake.written().size).toBe(0);
    warn.mockRestore();
  });

  it('a non-digital insurer policy on another certificate opens nothing', async () => {
    await show(carPolicy(20), 107);
    fireEvent.press(await screen.findByText('Enviar por email'));
    expect(screen.queryByText(/¿Desea enviar el documento/)).toBeNull();
  });
});

describe('CredentialButtons, by e-mail', () => {
  const expiredAccidents = () => policyOf(PolicyCustomers.NO_VEHICLES, (p) => p.isModern === false);

  it('sends the document to the own address and logs it', async () => {
    const policy = expiredAccidents();
    await show(policy);
    fireEvent.press(await screen.findByText('Enviar por email'));
    fireEvent.press(await screen.findByText('Enviar'));
    expect(await screen.findByText('Su documento ha sido enviado exitosamente')).toBeTruthy();
    expect(policiesData().sentDocuments).toEqual([{ policyId: policy.id, docType: 104 }]);
    await waitFor(() =>
      expect(analyticsFake.events()).toContainEqual(
        expect.objectContaining({
          name: 'documentation_send',
          params: expect.objectContaining({
            id: 104,
            name: 'Certificado de póliza',
            document_and_product: 'Certificado de póliza - Accidentes Personales',
          }),
        }),
      ),
    );
  });

  it('names the stored address and sends a checked other one as alternative_email', async () => {
    const policy = expiredAccidents();
    await show(policy, 104);
    fireEvent.press(await screen.findByText('Enviar por email'));
    expect(
      await screen.findByText('¿Desea enviar el documento a "cliente@correo.com.ar"?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Enviar a otro email'));
    fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'otra@correo.com');
    fireEvent.press(screen.getByText('Enviar'));
    await screen.findByText('Su documento ha sido enviado exitosamente');
    expect(policiesData().sentDocuments).toEqual([
      { policyId: policy.id, docType: 104, email: 'otra@correo.com' },
    ]);
  });

  it('a refused sending of a cancelled policy offers the retry', async () => {
    const cancelled = carPolicy(21);
    expect(cancelled).toMatchObject({
      status: 'cancelled',
      isModern: false,
      provider: { company: 'vorn' },
    });
    await show(cancelled, 107);
    fireEvent.press(await screen.findByText('Enviar por email'));
    fireEvent.press(await screen.findByText('Enviar'));
    expect(await screen.findByText('Ha ocurrido un error')).toBeTruthy();
    expect(screen.getByText('Reintentar')).toBeTruthy();
    expect(analyticsFake.events().map((e) => e.name)).not.toContain('documentation_send');
  });

  it.each(refusals)(
    'after %s keeps the typed address for the retry and logs no sending',
    async (_shape, answer) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const policy = expiredAccidents();
      await show(policy, 104);
      fireEvent.press(await screen.findByText('Enviar por email'));
      fireEvent.press(await screen.findByText('Enviar a otro email'));
      fireEvent.changeText(screen.getByPlaceholderText('ejemplo@correo.com'), 'otra@correo.com');
      failNext({ method: 'GET', path: `/policies/${policy.id}/endorsements/*`, ...answer });
      fireEvent.press(screen.getByText('Enviar'));
      expect(await screen.findByText('No se pudo enviar su documento.')).toBeTruthy();
      expect(policiesData().sentDocuments).toEqual([]);
      expect(analyticsFake.events().map((e) => e.name)).not.toContain('documentation_send');

      fireEvent.press(screen.getByText('Reintentar'));
      expect(screen.getByDisplayValue('otra@correo.com')).toBeTruthy();
      fireEvent.press(screen.getByText('Enviar'));
      await screen.findByText('Su documento ha sido enviado exitosamente');
      expect(policiesData().sentDocuments).toEqual([
        { policyId: policy.id, docType: 104, email: 'otra@correo.com' },
      ]);
      warn.mockRestore();
    },
  );

  it('sends once however often "Enviar" is pressed', async () => {
    const policy = expiredAccidents();
    await show(policy, 104);
    fireEvent.press(await screen.findByText('Enviar por email'));
    const send = await screen.findByText('Enviar');
    fireEvent.press(send);
    fireEvent.press(send);
    await screen.findByText('Su documento ha sido enviado exitosamente');
    expect(policiesData().sentDocuments).toHaveLength(1);
  });
});
