import { EmailDialog, type EmailDialogProps } from '@/ui/EmailDialogBody';
import { validateEmail } from '@/ui/validators';

import type { SendByEmailValues } from '../useSendByEmail';

export type SendPaymentCouponDialogProps = Omit<
  EmailDialogProps,
  'fieldName' | 'validate' | 'onSubmit'
> & { onSubmit: (values: SendByEmailValues) => void };

const validate = (value: unknown) => validateEmail(value as string);

/** The payment coupon by e-mail, to the user's own address or another. */
export function SendPaymentCouponDialog({ onSubmit, ...props }: SendPaymentCouponDialogProps) {
  return (
    <EmailDialog {...props} fieldName="alternativeEmail" validate={validate} onSubmit={onSubmit} />
  );
}
