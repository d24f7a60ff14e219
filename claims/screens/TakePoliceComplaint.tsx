import { crashOf, withInvolved, type CrashDocument } from '../branchRecords';
import { PoliceReportSet } from '../components/PoliceReportSet';
import { storedSet } from '../components/photoSet';
import { nextAfterDocument } from '../components/UploadDocumentationPhoto';

const isPoliceReport = (document: CrashDocument) => document.type === 'policeComplaint';

/** The crash branch's police report: a set of photos in place of the report's one slot. */
export function TakePoliceComplaint() {
  return (
    <PoliceReportSet
      testID="screen-TakePoliceComplaint"
      restoredExpanded={0}
      readStored={(draft) => {
        const documents = crashOf(draft).involved?.documents;
        if (!Array.isArray(documents)) return undefined;
        const entry = documents.find((doc) => isPoliceReport(doc) && storedSet(doc.photos));
        return entry ? storedSet(entry.photos) : undefined;
      }}
      onUploaded={async (references, _sent, draft, update) => {
        const stored = crashOf(draft).involved?.documents;
        const documents = (Array.isArray(stored) ? stored : []).map((doc) =>
          isPoliceReport(doc)
            ? {
                side: 'front' as const,
                type: 'policeComplaint' as const,
                photos: references as string[],
              }
            : doc,
        );
        const position = documents.findIndex(isPoliceReport);
        const next = nextAfterDocument(
          draft,
          documents,
          position < 0 ? documents.length : position,
        );
        await update(
          next.route,
          { title: next.title },
          { crash: withInvolved(draft, { documents }) },
        );
      }}
      dialog={{
        title: '!Lo sentimos! No pudimos procesar correctamente tus fotos.',
        description:
          'podes reintentar en unos minutos o comunicarte con nostros por whatsapp para cargar tu denuncia.',
        alone: true,
      }}
      tag="[TakePoliceComplaint]: onContinue() error"
    />
  );
}
