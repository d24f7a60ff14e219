import { EmailDialogBody, useStoredSessionEmail } from '@/ui/EmailDialogBody';
import { validateEmail } from '@/ui/validators';

import type { SendByEmailValues } from '../useSendByEmail';

export type SendPaymentCouponDialogProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  loading: boolean;
  error: boolean;
  setError: (error: boolean) => void;
  success: boolean;
  setSuccess: (success: boolean) => void;
  onSubmit: (values: SendByEmailValues) => void;
};

/** The payment coupon by e-mail, to the user's own address or another. */
export function SendPaymentCouponDialog({
  visible,
  setVisible,
  loading,
  error,
  setError,
  success,
  setSuccess,
  onSubmit,
}: SendPaymentCouponDialogProps) {
  const address = useStoredSessionEmail(visible);
  return (
    <EmailDialogBody
      visible={visible}
      onClose={() => {
        setVisible(false);
        setError(false);
        setSuccess(false);
      }}
      address={address}
      fieldName="alternativeEmail"
      validate={(value) => validateEmail(value as string)}
      loading={loading}
      error={error}
      success={success}
      onRetry={() => setError(false)}
      onSubmit={onSubmit}
    />
  );
}

export default SendPaymentCouponDialog;
