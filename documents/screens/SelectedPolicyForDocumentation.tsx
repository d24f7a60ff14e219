import { useRoute } from '@react-navigation/native';

import type { ScreenRoute } from '@/app/navigation/routes';
import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { PickerError } from '@/policies/screens/pickerParts';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { DocumentsList } from '../components/DocumentsList';
import { PolicyInfo } from '../components/PolicyInfo';
import { policyDocumentButtons } from '../documentButtons';
import { useSelectedPolicyDocuments } from '../useSelectedDocuments';

/** The documents of one policy of another line of business. */
export function SelectedPolicyForDocumentation() {
  const { params } = useRoute<ScreenRoute<'SelectedPolicyForDocumentation'>>();
  const { loading, error, policy, visibleDocuments } = useSelectedPolicyDocuments({
    policyId: params.policyId,
  });

  if (loading) return <FullScreenLoader />;
  if (error || !policy) {
    return (
      <PickerError description="Por alguna razón no aparece los documentos de tu póliza, volvé a intentarlo más tarde" />
    );
  }
  return (
    <ScreenContainer testID="screen-SelectedPolicyForDocumentation">
      <PolicyInfo policy={policy} expiresAt={policy.expiresAt} />
      <DocumentsList
        buttons={policyDocumentButtons(visibleDocuments, policy)}
        product={policy.product?.description}
      />
    </ScreenContainer>
  );
}
