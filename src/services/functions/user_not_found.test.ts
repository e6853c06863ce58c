/*
 * Checks that damaged details still give a usable UserNotFound, with defaults in place of what
 * cannot be read.
 */
import { User } from '@/models/user';
import { UserNotFound } from './user_not_found';

const person = { name: 'Ana', email: 'a@x.example' };

describe('UserNotFound', () => {
  // The entries are read separately, so a bad flag does not cost the person, nor a bad person the
  // flag.
  it.each([
    ['details that are not a map', 'text', false, undefined],
    ['a "data" that is not a map', { data: [person] }, false, undefined],
    ['an allowNewAccounts that is not a flag', { data: { allowNewAccounts: 'yes', user: person } }, false, person],
    ['a user that is not a map', { data: { allowNewAccounts: true, user: 'Ana' } }, true, undefined],
  ])('reads %s as absent entries', (_label, details, allowNewAccounts, user) => {
    const error = new UserNotFound('no account', details);
    expect(error.allowNewAccounts).toBe(allowNewAccounts);
    // An expected undefined stays undefined; otherwise the plain map is turned into a User to
    // compare with.
    expect(error.user).toEqual(user && new User(user));
  });
});
