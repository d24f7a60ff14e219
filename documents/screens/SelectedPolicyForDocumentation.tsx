import { useRoute, type RouteProp } from '@react-navigation/native';

import { ScreenContainer } from '@/app/theme/ScreenContainer';
import { PickerError } from '@/policies/screens/pickerParts';
import type { Id } from '@/policies/types';
import { FullScreenLoader } from '@/ui/FullScreenLoader';

import { DocumentsList } from '../components/DocumentsList';
import { PolicyInfo } from '../components/PolicyInfo';
import { policyDocumentButtons } from '../documentButtons';
import { useSelectedPolicyDocuments } from '../useSelectedDocuments';

type Route = RouteProp<
  { SelectedPolicyForDocumentation: { title?: string; policyId: Id } },
  'SelectedPolicyForDocumentation'
>;

/** The documents of one policy of another line of business. */
export function SelectedPolicyForDocumentation() {
  const { params } = useRoute<Route>();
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

export default SelectedPolicyForDocumentation;
