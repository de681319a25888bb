/*
 * Sends plain answers through the message's `fromObject` and on through `UserAccount.fromDTO`,
 * then compares the whole account. A missing provider and a null one both come out as "0", and a
 * missing id as 0.
 */
import { UserAccountDTO } from '@/api/user/messages';

import { UserAccount } from './UserAccount';

/**
 * Derived from `fromObject` itself, so the rows are checked against the input the message accepts.
 */
type AccountAnswer = Parameters<typeof UserAccountDTO.fromObject>[0];

describe('UserAccount.fromDTO', () => {
  it.each<{ case: string; plain: AccountAnswer; account: UserAccount }>([
    { case: 'a provider name', plain: { id: 7, loginPlatform: 'GOOGLE' }, account: new UserAccount(7, 'GOOGLE') },
    { case: 'a provider number', plain: { id: 7, loginPlatform: 3 }, account: new UserAccount(7, '3') },
    { case: 'no provider', plain: { id: 7 }, account: new UserAccount(7, '0') },
    { case: 'a null provider', plain: { id: 7, loginPlatform: null }, account: new UserAccount(7, '0') },
    {
      case: 'an id beyond 2^53 as decimal text',
      plain: { id: '12345678901234567890', loginPlatform: 'APPLE' },
      account: new UserAccount('12345678901234567890', 'APPLE'),
    },
    { case: 'no id', plain: {}, account: new UserAccount(0, '0') },
  ])('maps $case', ({ plain, account }) => {
    // The long id must stay text: as a number it would be rounded.
    expect(UserAccount.fromDTO(UserAccountDTO.fromObject(plain))).toEqual(account);
  });
});
