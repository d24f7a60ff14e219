import { logError } from '@/app/logError';
import { files } from '@/app/platform/files';
import { share, SHARE_DISMISSED } from '@/app/platform/share';
import { systemAlert } from '@/app/platform/systemAlert';

const PDF = 'application/pdf';

/** The document's file opened in the system viewer; a failure is logged and told. */
export async function openDocument(address: string | undefined) {
  try {
    if (!address) throw new Error('no document address');
    const path = await files.fetchToCache(address, 'pdf');
    await files.openFile(path, PDF);
  } catch (error) {
    logError('[CredentialsButtons]: onDownloadPress() error', error);
    systemAlert.alert('Descarga fallida', 'Ha ocurrido un error en la descarga.');
  }
}

/** The document's file in the share sheet; a cancelled sheet stays silent. */
export async function shareDocument(address: string | undefined, name: string) {
  try {
    if (!address) throw new Error('no document address');
    await share.open({
      title: 'Compartir en',
      message: `Compartir el archivo ${name}`,
      filename: name,
      url: address,
      type: '.pdf',
    });
  } catch (error) {
    if (error instanceof Error && error.message === SHARE_DISMISSED) return;
    logError('[CredentialsButtons]: onSharePress() error', error);
    systemAlert.alert('Problema al compartir', 'No se encontró el archivo');
  }
}
