import {
  anyOf,
  keyTextsWhere,
  oneKeyPerId,
  oneKeyPerUser,
  userKeyText,
  userKeysOf,
} from './queryKeys';
import { holding, keysReached } from '@/test/cachedKeys';

describe('userKeyText', () => {
  it.each([
    ['no parts', userKeyText('hooks/useThing', 7), 'hooks/useThing/sessionUserId:7'],
    ['a part', userKeyText('hooks/useThing', 7, 31), 'hooks/useThing/31/sessionUserId:7'],
    ['two parts', userKeyText('a/b', '7', 'x', 2), 'a/b/x/2/sessionUserId:7'],
    ['an empty part', userKeyText('hooks/useThing', 7, ''), 'hooks/useThing//sessionUserId:7'],
    ['a list part', userKeyText('hooks/useThing', 7, [1, 2]), 'hooks/useThing/1,2/sessionUserId:7'],
    ['no user', userKeyText('hooks/useThing', undefined), 'hooks/useThing/sessionUserId:undefined'],
    ['a null user', userKeyText('hooks/useThing', null), 'hooks/useThing/sessionUserId:null'],
    [
      'an absent part',
      userKeyText('hooks/useThing', 7, undefined),
      'hooks/useThing/undefined/sessionUserId:7',
    ],
  ])('%s', (_, text, expected) => expect(text).toBe(expected));
});

describe('the helper shapes', () => {
  const perUser = oneKeyPerUser('hooks/useThing');
  const perId = oneKeyPerId<number>('hooks/useThingById');
  const textOnly = oneKeyPerId<number>('Screen/useThingById', { idInArray: false });

  it.each([
    ['one key per user', perUser.key(7), ['hooks/useThing/sessionUserId:7']],
    ['one key per id', perId.key(7, 31), ['hooks/useThingById/31/sessionUserId:7', 31]],
    [
      'one key per id, the id in the text only',
      textOnly.key(7, 31),
      ['Screen/useThingById/31/sessionUserId:7'],
    ],
  ])('%s', (_, key, expected) => expect(key).toEqual(expected));

  it('log under the first text of their keys', () => {
    expect(perUser.text(7)).toBe('hooks/useThing/sessionUserId:7');
    expect(perId.text(7, 31)).toBe('hooks/useThingById/31/sessionUserId:7');
    expect(textOnly.text(7, 31)).toBe('Screen/useThingById/31/sessionUserId:7');
  });

  it("reach all of one user's keys of their name", () => {
    const cache = holding([
      perUser.key(7),
      perUser.key(8),
      perId.key(7, 31),
      perId.key(7, 32),
      perId.key(8, 31),
      textOnly.key(7, 31),
    ]);
    expect(keysReached(cache, perUser.ofUser(7))).toEqual([perUser.key(7)]);
    expect(keysReached(cache, perId.ofUser(7))).toEqual([perId.key(7, 31), perId.key(7, 32)]);
    expect(keysReached(cache, textOnly.ofUser(7))).toEqual([textOnly.key(7, 31)]);
  });
});

describe('the filters', () => {
  const cache = holding([
    ['hooks/useThing/sessionUserId:1', 'search'],
    ['hooks/useThing/31/sessionUserId:1'],
    ['hooks/useThing/sessionUserId:11'],
    ['hooks/useThing/sessionUserId:21'],
    ['hooks/useThingsMore/sessionUserId:1'],
    ['other/useThing/sessionUserId:1'],
    ['payments/useThing', 1, 3],
    [{ not: 'a text' }],
  ]);

  it.each([
    [
      'every key of a name for one user, whatever lies between',
      userKeysOf('hooks/useThing', 1),
      [['hooks/useThing/sessionUserId:1', 'search'], ['hooks/useThing/31/sessionUserId:1']],
    ],
    ['another user', userKeysOf('hooks/useThing', 21), [['hooks/useThing/sessionUserId:21']]],
    [
      'texts that pass a test',
      keyTextsWhere((text) => text.startsWith('other/')),
      [['other/useThing/sessionUserId:1']],
    ],
    [
      'any of several filters, a key prefix among them',
      anyOf(
        userKeysOf('hooks/useThingsMore', 1),
        { queryKey: ['payments/useThing', 1] },
        userKeysOf('other/useThing', 1),
      ),
      [
        ['hooks/useThingsMore/sessionUserId:1'],
        ['other/useThing/sessionUserId:1'],
        ['payments/useThing', 1, 3],
      ],
    ],
    ['none of none', anyOf(), []],
  ])('%s', (_, filter, reached) => expect(keysReached(cache, filter)).toEqual(reached));
});
