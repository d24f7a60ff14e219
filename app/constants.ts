/** Product codes, compared with a `Product`'s `code`. */
export const ProductCode = {
  VEHICLE: 4,
} as const;

/** Values of the route parameter `flowName`, telling shared screens which flow they serve. */
export const FlowNames = {
  CANCEL_POLICY: 'cancel_policy',
  PAYMENT_METHOD_ENDORSEMENT: 'payment_method_endorsement',
  PASSWORD_RECOVERY: 'password_Recovery',
  SECONDARY_USERS: 'secondary_users',
} as const;

export type FlowName = (typeof FlowNames)[keyof typeof FlowNames];
