import { oneKeyPerUser, userKeyText, userKeysOf } from '@/app/queryKeys';

const POLICIES = 'hooks/usePolicies';
const VEHICLES = 'hooks/useVehicles';

// Stands in the key for "no products argument", so it never equals a given list.
const ALL_PRODUCTS = 'allProducts';

/** The product lines the user holds: one list that every screen shares. */
export const productKeys = oneKeyPerUser('hooks/useProductsPolicies');

/** What a policy list is cached by. */
export type PolicyListSearch = {
  /** the caller's products argument, written into the key's text */
  products?: number[];
  /** the product codes the lists are asked for */
  productsUsed?: number[];
  query?: string;
  shouldGetPolicies?: unknown;
};

const productsArgument = (products: number[] | undefined) =>
  products ? products.join(',') : ALL_PRODUCTS;

/** The policy lists: the paged one, and the unpaged "partial_data" one of the same search. */
export const policyKeys = {
  pagedText: (userId: unknown, products?: number[]) =>
    userKeyText(POLICIES, userId, productsArgument(products)),
  unpagedText: (userId: unknown, products?: number[]) =>
    userKeyText(POLICIES, userId, `partial_data${productsArgument(products)}`),
  paged: (userId: unknown, search: PolicyListSearch) => [
    policyKeys.pagedText(userId, search.products),
    search.productsUsed,
    search.query,
    search.shouldGetPolicies,
  ],
  unpaged: (userId: unknown, search: PolicyListSearch) => [
    policyKeys.unpagedText(userId, search.products),
    search.productsUsed,
    search.query,
    search.shouldGetPolicies,
  ],
  ofUser: (userId: unknown) => userKeysOf(POLICIES, userId),
};

// A caller that gives no flag has none in its keys.
const flagPart = (shouldGetPolicies: unknown) =>
  shouldGetPolicies === undefined ? [] : [shouldGetPolicies];

/** The vehicle lists: the paged one, and the unpaged "partial_data" one of the same search. */
export const vehicleKeys = {
  pagedText: (userId: unknown) => userKeyText(VEHICLES, userId),
  unpagedText: (userId: unknown) => userKeyText(VEHICLES, userId, 'partial_data'),
  paged: (userId: unknown, query?: string, shouldGetPolicies?: unknown) => [
    vehicleKeys.pagedText(userId),
    query,
    ...flagPart(shouldGetPolicies),
  ],
  unpaged: (userId: unknown, query?: string, shouldGetPolicies?: unknown) => [
    vehicleKeys.unpagedText(userId),
    query,
    ...flagPart(shouldGetPolicies),
  ],
  /** both lists of every search: what a change to the user's vehicles makes stale */
  ofUser: (userId: unknown) => userKeysOf(VEHICLES, userId),
};
