/** Server refusals that screens tell apart: texts compared exactly, codes as numbers. */
export const errorStatus = {
  INVALID_AUTHENTICATION_CREDENTIALS: 'Invalid authentication credentials',
  UPDATED_VERSION_REQUIRED: 'Updated version required',
  REQUEST_INCOMPATIBLE: 409,
  BREAK_BUSINESS_RULES: 406,
  PAYMENT_DATA_INVALID: 402,
  DUPLICATED_COMPLAINT: 'Incident duplicated',
} as const;

/** A `code` that a successful policy-change response may carry and that means a refusal. */
export const unexpectedDataOnSuccess = {
  POLICY_NOT_IN_GW: 101,
} as const;
