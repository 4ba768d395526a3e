/*
 * Pins the contents of the two lookup tables as literals, so a change to a stored value, a text or
 * a picture key shows up here.
 */
import { eventJoinType, Genders } from './joinTables';

describe('who-can-join and gender tables', () => {
  it('"public" and "link_invite" give the same entry, sent as "link_invite"', () => {
    // `toBe` compares identity: both keys must hold the very same object, not two equal copies, so
    // comparing entries by reference works whichever key was used.
    expect(eventJoinType.public).toBe(eventJoinType.link_invite);
    expect(eventJoinType.public.value).toBe('link_invite');
  });

  it.each([
    ['link_invite', 'Anyone can join', 'anyOne', 'link_invite'],
    ['buddies', 'Buddies only', 'buddies', 'buddies'],
    ['buddies_and_friends', 'Buddies & friends', 'buddiesFriends', 'buddies_and_friends'],
  ] as const)('%s reads "%s" with the %s picture', (key, title, icon, value) => {
    expect(eventJoinType[key]).toMatchObject({ title, icon, value });
  });

  it('non-binary and rather-not-to-say share their picture and label', () => {
    expect(Genders['rather-not-to-say'].icon).toBe(Genders['non-binary'].icon);
    expect(Genders['rather-not-to-say'].label).toBe('Only non-binary people can join');
    expect(Genders.male.label).toBe('Only men can join');
  });
});
