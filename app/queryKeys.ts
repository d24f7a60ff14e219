import { matchQuery, type QueryFilters } from '@tanstack/react-query';

// What every key helper is built from. A helper per resource (`vehicleKeys`, `complaintKeys`, ...)
// gives the texts and arrays its hooks cache under, and the filter that names all of them for one
// user, which is what an invalidation passes on.

const userPart = (userId: unknown) => `sessionUserId:${String(userId)}`;

/**
 * The text of a key of one user's data: "<name>/<part>/…/sessionUserId:<user id>", every part and
 * the id written out as text (an absent id reads "undefined").
 */
export const userKeyText = (name: string, userId: unknown, ...parts: unknown[]) =>
  [name, ...parts.map(String), userPart(userId)].join('/');

/** The queries whose key begins with a text that passes `test`. */
export const keyTextsWhere = (test: (text: string) => boolean): QueryFilters => ({
  predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && test(queryKey[0]),
});

/** Every key that `userKeyText(name, userId, ...)` gives, whatever parts it holds. */
export const userKeysOf = (name: string, userId: unknown): QueryFilters =>
  keyTextsWhere((text) => text.startsWith(`${name}/`) && text.endsWith(`/${userPart(userId)}`));

/** The queries that any of `filters` reaches, as one filter: one invalidation, one refetch each. */
export const anyOf = (...filters: QueryFilters[]): QueryFilters => ({
  predicate: (query) => filters.some((filter) => matchQuery(filter, query)),
});

/** A resource with one key per user: "<name>/sessionUserId:<user id>" alone in its array. */
export const oneKeyPerUser = (name: string) => ({
  text: (userId: unknown) => userKeyText(name, userId),
  key: (userId: unknown) => [userKeyText(name, userId)],
  ofUser: (userId: unknown) => userKeysOf(name, userId),
});

/**
 * A record read by its id: "<name>/<id>/sessionUserId:<user id>", with the id after it in the
 * array unless `idInArray` is false.
 */
export const oneKeyPerId = <TId>(name: string, { idInArray = true } = {}) => ({
  text: (userId: unknown, id: TId) => userKeyText(name, userId, id),
  key: (userId: unknown, id: TId): unknown[] =>
    idInArray ? [userKeyText(name, userId, id), id] : [userKeyText(name, userId, id)],
  ofUser: (userId: unknown) => userKeysOf(name, userId),
});
