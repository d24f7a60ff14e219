import { renderHook } from '@testing-library/react-native';

import { crashReporterFake } from '@/app/platform/crashReporter/fake';
import { filesFake } from '@/app/platform/files/fake';
import { permissionsFake } from '@/app/platform/permissions/fake';
import { shareFake } from '@/app/platform/share/fake';
import { systemAlertFake } from '@/app/platform/systemAlert/fake';
import { FAKE_CAPTURE, viewShotFake } from '@/app/platform/viewShot/fake';
import { holdBackWarnings } from '@/test/logs';

import { safeFileName } from './fileName';
import { getPermission } from './getPermission';
import { useDocumentShare } from './useDocumentShare';

const viewShotRef = { current: {} };
// What a screen gets from the hook.
function operations() {
  return renderHook(() => useDocumentShare()).result.current;
}
const share: ReturnType<typeof operations>['share'] = (input) => operations().share(input);
const download: ReturnType<typeof operations>['download'] = (input) => operations().download(input);
const downloadDocument: ReturnType<typeof operations>['downloadDocument'] = (input) =>
  operations().downloadDocument(input);
const FOLDER = filesFake.folder;
const PDF_BASE64 = 'JVBERi0xLjQKJcfsj6IK';

function lastAlert() {
  const alert = systemAlertFake.lastAlert();
  return (
    alert && {
      title: alert.title,
      message: alert.message,
      buttons: alert.buttons.map((b) => b.text),
    }
  );
}

describe('share', () => {
  it('opens the sheet with the JPEG as a data address, and the message on Android only', async () => {
    await share({ filename: 'Detalle de denuncia', format: 'jpg', viewShotRef });
    expect(viewShotFake.operations.captureBase64).toHaveBeenCalledWith(viewShotRef, {
      format: 'jpg',
      quality: 0.5,
    });
    expect(shareFake.operations.open).toHaveBeenLastCalledWith({
      url: `data:image/jpeg;base64,${FAKE_CAPTURE}`,
      type: 'image/jpeg',
      filename: 'Detalle de denuncia',
    });
    permissionsFake.setAndroidApiLevel(34);
    await share({ filename: 'Detalle de denuncia', format: 'jpg', viewShotRef });
    expect(shareFake.operations.open).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: 'Detalle de denuncia.jpg' }),
    );
    expect(systemAlertFake.alerts()).toEqual([]);
  });

  it('strips a png data prefix and line breaks from the capture', async () => {
    viewShotFake.setCapture('data:image/png;base64,AAA\r\nBBB\nCCC\rDDD');
    await share({ filename: 'x', format: 'png', viewShotRef });
    expect(shareFake.operations.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'data:image/png;base64,AAABBBCCCDDD', type: 'image/png' }),
    );
  });

  it('ends silently when the user closes the sheet', async () => {
    shareFake.dismissNext();
    await share({ filename: 'x', format: 'jpg', viewShotRef });
    expect(systemAlertFake.alerts()).toEqual([]);
    expect(crashReporterFake.lines()).toEqual([]);
  });

  it.each([
    [
      'an empty capture',
      () => viewShotFake.setCapture(''),
      'Ocurrió un error al generar la captura de su tarjeta',
    ],
    ['a sheet without result', () => shareFake.setOutcome(null), 'No se encontró el archivo'],
    [
      'a failing sheet',
      () => shareFake.failNext('open'),
      'Ha ocurrido un problema al intentar compartir',
    ],
  ])('tells %s in "Problema al compartir"', async (_name, arrange, message) => {
    holdBackWarnings();
    arrange();
    await share({ filename: 'x', format: 'jpg', viewShotRef });
    expect(lastAlert()).toEqual({ title: 'Problema al compartir', message, buttons: ['OK'] });
    expect(crashReporterFake.lines()).toEqual(['[CirculationCard]: onShare() error']);
  });
});

describe('download', () => {
  it('writes the picture only, without permission from Android 13, and offers "Ver Archivo"', async () => {
    permissionsFake.setAndroidApiLevel(33);
    await download({
      filename: 'Tarjeta de circulación - Patente AB123CD',
      format: 'jpg',
      viewShotRef,
    });
    const path = `${FOLDER}/Tarjeta de circulación - Patente AB123CD.jpg`;
    expect(filesFake.written()).toEqual(new Map([[path, FAKE_CAPTURE]]));
    expect(filesFake.mediaStore()).toEqual([]);
    expect(filesFake.downloads()).toEqual([]);
    expect(filesFake.scanned()).toEqual([]);
    expect(lastAlert()).toEqual({
      title: 'Descarga exitosa',
      message:
        'El archivo Tarjeta de circulación - Patente AB123CD.jpg ha sido descargado exitosamente.',
      buttons: ['Ver Archivo'],
    });
    systemAlertFake.press('Ver Archivo');
    expect(filesFake.opened()).toEqual([{ path, mime: 'image/jpg' }]);
  });

  it('on Android 12 with the permission refused writes nothing', async () => {
    holdBackWarnings();
    permissionsFake.setAndroidApiLevel(32);
    permissionsFake.answerAndroidPermission('WRITE_EXTERNAL_STORAGE', 'never_ask_again');
    await download({ filename: 'x', format: 'jpg', viewShotRef });
    expect(filesFake.written().size).toBe(0);
    expect(lastAlert()).toEqual({
      title: 'Descarga fallida',
      message: 'Es necesario habilitar los permisos',
      buttons: ['OK'],
    });
    expect(crashReporterFake.lines()).toEqual(['[CirculationCard]: onDownload() error']);
  });

  it.each([
    [
      'an empty capture',
      () => viewShotFake.setCapture(''),
      'Ocurrió un error al generar la captura de su tarjeta',
    ],
    [
      'a failed write',
      () => filesFake.failNext('writeBase64'),
      'Ha ocurrido un error en la descarga.',
    ],
  ])('tells %s in "Descarga fallida"', async (_name, arrange, message) => {
    holdBackWarnings();
    arrange();
    await download({ filename: 'x', format: 'jpg', viewShotRef });
    expect(lastAlert()).toEqual({ title: 'Descarga fallida', message, buttons: ['OK'] });
  });
});

describe('downloadDocument', () => {
  it('writes the same PDF from a data address with line breaks, registers it and offers two buttons', async () => {
    permissionsFake.setAndroidApiLevel(30);
    const wrapped = `data:application/pdf;base64,${PDF_BASE64.slice(0, 8)}\r\n${PDF_BASE64.slice(8)}\n`;
    await downloadDocument({ filename: 'póliza_12345', data: wrapped, format: 'pdf' });
    const path = `${FOLDER}/póliza_12345.pdf`;
    expect(filesFake.written().get(path)).toBe(PDF_BASE64);
    expect(filesFake.mediaStore()).toEqual([
      { path, name: 'póliza_12345.pdf', mimeType: 'application/pdf' },
    ]);
    expect(filesFake.downloads()).toEqual([
      {
        title: 'póliza_12345.pdf',
        description: 'Archivo descargado por la aplicación',
        mime: 'application/pdf',
        path,
      },
    ]);
    expect(filesFake.scanned()).toEqual([{ path, mime: 'application/pdf' }]);
    expect(lastAlert()).toEqual({
      title: 'Descarga exitosa',
      message: 'El archivo póliza_12345.pdf ha sido descargado exitosamente.',
      buttons: ['Entendido', 'Ver Archivo'],
    });
    systemAlertFake.press('Ver Archivo');
    expect(filesFake.opened()).toEqual([{ path, mime: 'application/pdf' }]);
  });

  it('on Android 9 registers nothing with the download manager and asks for no scan', async () => {
    permissionsFake.setAndroidApiLevel(28);
    await downloadDocument({ filename: 'póliza_1', data: PDF_BASE64, format: 'pdf' });
    expect(filesFake.downloads()).toEqual([]);
    expect(filesFake.scanned()).toEqual([]);
    expect(lastAlert()?.title).toBe('Descarga exitosa');
  });

  it('skips the scan silently where there is no media scanner', async () => {
    permissionsFake.setAndroidApiLevel(34);
    filesFake.setScanner(false);
    await downloadDocument({ filename: 'póliza_1', data: PDF_BASE64, format: 'pdf' });
    expect(filesFake.downloads()).toHaveLength(1);
    expect(lastAlert()?.title).toBe('Descarga exitosa');
  });

  it.each([
    [
      'a refused permission',
      () => {
        permissionsFake.setAndroidApiLevel(30);
        permissionsFake.answerAndroidPermission('WRITE_EXTERNAL_STORAGE', 'denied');
      },
      PDF_BASE64,
      'Es necesario habilitar los permisos',
    ],
    [
      'an empty document',
      () => {},
      'data:application/pdf;base64,',
      'Ocurrió un error al generar el documento',
    ],
    [
      'a failed media-store copy',
      () => filesFake.failNext('copyToDownloadsCollection'),
      PDF_BASE64,
      'Ha ocurrido un error en la descarga.',
    ],
  ])('tells %s in "Descarga fallida"', async (_name, arrange, data, message) => {
    holdBackWarnings();
    arrange();
    await downloadDocument({ filename: 'póliza_1', data, format: 'pdf' });
    expect(lastAlert()).toEqual({ title: 'Descarga fallida', message, buttons: ['OK'] });
    expect(crashReporterFake.lines()).toEqual(['[CirculationCard]: onDownload() error']);
  });

  it('keeps a name from the server inside the downloads folder', async () => {
    await downloadDocument({
      filename: 'póliza_../../../data/app\u0000x/1',
      data: PDF_BASE64,
      format: 'pdf',
    });
    const [path] = [...filesFake.written().keys()];
    expect(path).toBe(`${FOLDER}/póliza_dataappx1.pdf`);
    expect(lastAlert()?.message).toBe(
      'El archivo póliza_dataappx1.pdf ha sido descargado exitosamente.',
    );
  });
});

describe('safeFileName', () => {
  it.each([
    ['Tarjeta de circulación - Patente AB123CD', 'Tarjeta de circulación - Patente AB123CD'],
    ['a/b\\c', 'abc'],
    ['....//x', 'x'],
    ['.../x', '.x'],
    ['\u0007bell\n', 'bell'],
    ['../', 'archivo'],
  ])('%p becomes %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('getPermission', () => {
  it.each([
    ['iOS', null, undefined, true],
    ['Android 13', 33, 'denied', true],
    ['Android 12, granted', 32, 'granted', true],
    ['Android 12, refused for good', 32, 'never_ask_again', false],
  ] as const)('%s gives %p', async (_name, level, answer, expected) => {
    permissionsFake.setAndroidApiLevel(level);
    if (answer) permissionsFake.answerAndroidPermission('WRITE_EXTERNAL_STORAGE', answer);
    expect(await getPermission()).toBe(expected);
  });

  it('logs a failed request and refuses', async () => {
    holdBackWarnings();
    permissionsFake.setAndroidApiLevel(30);
    permissionsFake.failNext('requestAndroidPermission');
    expect(await getPermission()).toBe(false);
    expect(crashReporterFake.lines()).toEqual(['[shareUtils]: getPermission() error']);
  });
});
