import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { logError } from '@/app/logError';
import { files } from '@/app/platform/files';
import { systemAlert } from '@/app/platform/systemAlert';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

type Route = RouteProp<{ DocumentView: { file?: string } | undefined }, 'DocumentView'>;

/** A PDF file of the app's cache, handed to the system's viewer. */
export function DocumentView() {
  const file = useRoute<Route>().params?.file;
  useEffect(() => {
    files.openFile(file ?? '', 'application/pdf').catch((error) => {
      logError('[DocumentView]: openFile() error', error);
      systemAlert.alert('Error', 'Ha ocurrido un error. Por favor, intente nuevamente.');
    });
  }, [file]);
  return <FullScreenLoader />;
}
