import type { RefObject } from 'react';

import { NotFoundError, ScreenCaptureError, UnauthorizedException } from '@/app/api/errors';
import { logError } from '@/app/logError';
import { files } from '@/app/platform/files';
import { permissions } from '@/app/platform/permissions';
import { share as shareSheet, SHARE_DISMISSED } from '@/app/platform/share';
import { systemAlert } from '@/app/platform/systemAlert';
import { viewShot, type CaptureFormat } from '@/app/platform/viewShot';

import { safeFileName } from './fileName';
import { getPermission } from './getPermission';

export type ViewShareInput = {
  filename: string;
  format: CaptureFormat;
  viewShotRef: RefObject<unknown>;
};

export type DocumentDownloadInput = { filename: string; data: string; format: string };

/** The PDF arrived empty: nothing worth saving. */
class EmptyDocumentError extends Error {
  constructor() {
    super('OnDownloadEmptyDocument');
    this.name = 'EmptyDocumentError';
  }
}

const PDF = 'application/pdf';
const LINE_BREAKS = /\r\n|\n|\r/g;
// The download manager takes files from Android 10 (API level 29) on.
const DOWNLOAD_MANAGER_FROM = 29;

const SHARE_FAILED = 'Problema al compartir';
const DOWNLOAD_OK = 'Descarga exitosa';
const DOWNLOAD_FAILED = 'Descarga fallida';
const CAPTURE_FAILED = 'Ocurrió un error al generar la captura de su tarjeta';
const NO_PERMISSION = 'Es necesario habilitar los permisos';

async function captureView(
  viewShotRef: RefObject<unknown>,
  format: CaptureFormat,
  emptyMessage: string,
) {
  const captured = await viewShot.captureBase64(viewShotRef, { format, quality: 0.5 });
  if (!captured) throw new ScreenCaptureError(emptyMessage);
  return captured.replace(/^data:image\/png;base64,/, '').replace(LINE_BREAKS, '');
}

function pathOf(fileName: string) {
  return `${files.downloadsFolder()}/${fileName}`;
}

function openFile(path: string, mime: string) {
  files
    .openFile(path, mime)
    .catch((error) => logError('[CirculationCard]: openFile() error', error));
}

function downloadedAlert(fileName: string) {
  return `El archivo ${fileName} ha sido descargado exitosamente.`;
}

/** Logs a failed download and tells the user why. */
function downloadFailed(error: unknown) {
  logError('[CirculationCard]: onDownload() error', error);
  const message =
    error instanceof UnauthorizedException
      ? NO_PERMISSION
      : error instanceof ScreenCaptureError
        ? CAPTURE_FAILED
        : error instanceof EmptyDocumentError
          ? 'Ocurrió un error al generar el documento'
          : 'Ha ocurrido un error en la descarga.';
  systemAlert.alert(DOWNLOAD_FAILED, message);
}

async function share({ filename, format, viewShotRef }: ViewShareInput): Promise<void> {
  const name = safeFileName(filename);
  try {
    const data = await captureView(viewShotRef, format, 'OnShareScreenCaptureError');
    const subtype = format === 'jpg' ? 'jpeg' : format;
    const result = await shareSheet.open({
      url: `data:image/${subtype};base64,${data}`,
      type: `image/${subtype}`,
      filename: name,
      ...(permissions.androidApiLevel() !== null ? { message: `${name}.${format}` } : {}),
    });
    if (!result) throw new NotFoundError('OnShareFileNotFound');
  } catch (error) {
    if (error instanceof Error && error.message === SHARE_DISMISSED) return;
    logError('[CirculationCard]: onShare() error', error);
    const message =
      error instanceof ScreenCaptureError
        ? CAPTURE_FAILED
        : error instanceof NotFoundError
          ? 'No se encontró el archivo'
          : 'Ha ocurrido un problema al intentar compartir';
    systemAlert.alert(SHARE_FAILED, message);
  }
}

async function download({ filename, format, viewShotRef }: ViewShareInput): Promise<void> {
  const fileName = `${safeFileName(filename)}.${format}`;
  try {
    if (!(await getPermission())) throw new UnauthorizedException('onDownloadUnauthorized');
    const data = await captureView(viewShotRef, format, 'OnDownloadScreenCaptureError');
    const path = pathOf(fileName);
    await files.writeBase64(path, data);
    systemAlert.alert(DOWNLOAD_OK, downloadedAlert(fileName), [
      { text: 'Ver Archivo', onPress: () => openFile(path, 'image/jpg') },
    ]);
  } catch (error) {
    downloadFailed(error);
  }
}

/** The bare base64 text of a PDF that may come as a data address and with line breaks. */
export function cleanPdfData(data: string) {
  const bare = data.startsWith('data:') ? data.replace(/^data:application\/pdf;base64,/, '') : data;
  return bare.replace(LINE_BREAKS, '');
}

async function downloadDocument({ filename, data, format }: DocumentDownloadInput): Promise<void> {
  const fileName = `${safeFileName(filename)}.${format}`;
  try {
    if (!(await getPermission())) throw new UnauthorizedException('onDownloadUnauthorized');
    const cleaned = cleanPdfData(data ?? '');
    if (!cleaned) throw new EmptyDocumentError();
    const path = pathOf(fileName);
    await files.writeBase64(path, cleaned);
    await files.copyToDownloadsCollection(path, fileName, PDF);
    const apiLevel = permissions.androidApiLevel();
    if (apiLevel !== null && apiLevel >= DOWNLOAD_MANAGER_FROM) {
      await files.addCompleteDownload({
        title: fileName,
        description: 'Archivo descargado por la aplicación',
        mime: PDF,
        path,
      });
      if (files.scanFile) await files.scanFile(path, PDF);
    }
    systemAlert.alert(DOWNLOAD_OK, downloadedAlert(fileName), [
      { text: 'Entendido' },
      { text: 'Ver Archivo', onPress: () => openFile(path, PDF) },
    ]);
  } catch (error) {
    downloadFailed(error);
  }
}

const operations = { share, download, downloadDocument };

/** Share a view as a picture, save it, or save a PDF; each ends in its own alert and never throws. */
export function useDocumentShare() {
  return operations;
}
