/*
 * Runs the OTP screen logic against plain dependency objects, so no Firebase client, navigator or
 * timer is involved. Each larger suite has a factory whose defaults describe a run that succeeds,
 * and a test overrides just the dependency whose behaviour it changes. The fakes append a short
 * text to a shared `calls` array, which lets an exact array comparison prove what happened, in
 * what order, and that nothing else recorded took place. Return values are checked as well where
 * two endings would leave similar traces, such as a failed sign-in and a failure after it.
 */
import { AuthType } from '@/constants/enums';
import type { AuthCredential, User, UserCredential } from '@/platform/firebase';

import {
  LinkTypes,
  OtpMessages,
  confirmCode,
  formatCountdown,
  handleLinkButton,
  isDisplayNameEmpty,
  navigateToNextScreen,
  sendOTPAgain,
  validateOTP,
  type ConfirmDeps,
  type LinkChoiceDeps,
  type NextScreenDeps,
} from './otpVerification.logic';

/**
 * The code doubles as the message, so an expected text such as 'error auth/internal-error' holds
 * the same words whichever of the two the logic shows. Tests that must tell them apart throw a
 * plain Error without a code.
 */
const authError = (code: string) => Object.assign(new Error(code), { code });
/**
 * A bare uid is enough because the logic reads no other field of a user; the cast hides the rest
 * from the type checker.
 */
const user = (uid: string) => ({ uid }) as User;
const signedIn = (uid: string) => ({ user: user(uid) }) as UserCredential;
const phoneCredential = { kind: 'phone' } as unknown as AuthCredential;

// The pattern needs digits on both sides of a single dot. '12345.' and '.12345' lack one side, so
// they count as 'confirm' and are left to the service to refuse.
test.each([
  ['123456', 'confirm'],
  ['12.345', 'decimal'],
  ['1.2', 'decimal'],
  ['12345.', 'confirm'],
  ['.12345', 'confirm'],
])('validateOTP(%s) -> %s', (code, result) => {
  expect(validateOTP(code)).toBe(result);
});

// Ten is the boundary: 10 is not below ten and stays as it is, while 9 gets a leading zero.
test.each([
  [20, '20'],
  [10, '10'],
  [9, '09'],
  [1, '01'],
])('countdown %d shows %s', (seconds, text) => {
  expect(formatCountdown(seconds)).toBe(text);
});

test.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['Maya', false],
])('display name %p counts as empty: %p', (name, empty) => {
  expect(isDisplayNameEmpty(name)).toBe(empty);
});

describe('navigateToNextScreen', () => {
  // The defaults pass every check on the way to the root: permission granted, profile loaded with
  // a name, no pending redirect. Overrides are spread last and therefore win, so a row needs to
  // break just one of these conditions.
  function deps(overrides: Partial<NextScreenDeps> = {}) {
    const calls: string[] = [];
    const d: NextScreenDeps = {
      hasNotificationPermission: async () => ({ status: 'granted' }),
      waitForDisplayName: async () => ({ loaded: true, displayName: 'Maya' }),
      // With `isRedirected` false the id and type are not looked at, and the choice falls through
      // to the root.
      getRedirect: () => ({ id: '', type: '', isRedirected: false }),
      setRedirect: jest.fn(),
      openAskNotification: () => calls.push('ask'),
      openAuthUserInfo: () => calls.push('authUserInfo'),
      // Route and parameters are joined into one string so that a table row can state both, for
      // example 'events {"eventId":"ev1"}'.
      open: (route, params) => calls.push(`${route} ${JSON.stringify(params)}`),
      resetToRoot: () => calls.push('root'),
      onProfileWaitTimedOut: () => calls.push('timedOut'),
      log: () => undefined,
      ...overrides,
    };
    return { d, calls };
  }

  // The rows follow the order of the checks: permission, then profile, then name, then redirect. A
  // status other than granted leads to the permission screen, and a rejected read does the same
  // because the status then stays undefined.
  test.each([
    ['not granted', { hasNotificationPermission: async () => ({ status: 'undetermined' }) }, 'ask'],
    [
      'permission read fails',
      { hasNotificationPermission: async () => Promise.reject(new Error('x')) },
      'ask',
    ],
    ['a display name', {}, 'root'],
    [
      'no display name',
      { waitForDisplayName: async () => ({ loaded: true as const, displayName: '' }) },
      'authUserInfo',
    ],
    [
      'the profile never loads',
      { waitForDisplayName: async () => ({ loaded: false as const }) },
      'timedOut',
    ],
    [
      'a pending event',
      { getRedirect: () => ({ id: 'ev1', type: 'events', isRedirected: true }) },
      'events {"eventId":"ev1"}',
    ],
    [
      'a pending group',
      { getRedirect: () => ({ id: 'g1', type: 'groups', isRedirected: true }) },
      'groups {"groupId":"g1"}',
    ],
  ] as [string, Partial<NextScreenDeps>, string][])('%s', async (_name, overrides, expected) => {
    const { d, calls } = deps(overrides);
    await navigateToNextScreen(d, user('u1'));
    // Comparing the whole array also fails when a second screen is opened after the expected one,
    // which happens if a branch loses its return.
    expect(calls).toEqual([expected]);
  });

  test('a pending redirect is consumed', async () => {
    const { d } = deps({ getRedirect: () => ({ id: 'ev1', type: 'events', isRedirected: true }) });
    await navigateToNextScreen(d, user('u1'));
    // The id and type are carried over and just the flag is cleared. If it stayed true, the next
    // pass through this choice would open the same event again instead of the root.
    expect(d.setRedirect).toHaveBeenCalledWith({ id: 'ev1', type: 'events', isRedirected: false });
  });

  // The uid is checked after the permission and the profile wait. The defaults pass both, so
  // 'none' comes from the missing user; without the permission, the permission screen would open
  // even here.
  test('without a uid nothing opens', async () => {
    const { d, calls } = deps();
    expect(await navigateToNextScreen(d, undefined)).toBe('none');
    expect(calls).toEqual([]);
  });
});

describe('confirmCode', () => {
  // The defaults take the phone sign-in road, since the auth type is neither Facebook nor Apple.
  // The two credential calls resolve to different uids, so a 'next ...' entry shows whose result
  // was handed on.
  function deps(overrides: Partial<ConfirmDeps> = {}) {
    const calls: string[] = [];
    const d: ConfirmDeps = {
      buildPhoneCredential: jest.fn(() => phoneCredential),
      buildProofCredential: jest.fn((proof) => ({ proof }) as unknown as AuthCredential),
      rememberCredential: jest.fn(),
      // No current user is fine for a phone sign-in; the null matters once the auth type is a
      // provider, where it leads to the logout.
      getCurrentUser: () => null,
      setPresignupCompleted: jest.fn(),
      getAuthType: () => '',
      setAuthType: (type) => calls.push(`authType ${type}`),
      signInWithCredential: jest.fn(async () => signedIn('phone-user')),
      linkWithCredential: jest.fn(async () => signedIn('provider-user')),
      // The two name sources belong to different roads: the phone sign-in asks `heldDisplayName`,
      // linking asks `currentDisplayName`. Overriding the wrong one leaves the outcome unchanged.
      heldDisplayName: () => '',
      currentDisplayName: () => '',
      navigateToNextScreen: async (u) => {
        calls.push(`next ${u?.uid}`);
      },
      resetToRoot: () => calls.push('root'),
      resetToInitAuth: () => calls.push('initAuth'),
      logout: async () => {
        calls.push('logout');
      },
      openConflictModal: () => calls.push('conflict'),
      showError: (message) => calls.push(`error ${message}`),
      onConnectionFailure: () => calls.push('connection failed'),
      log: jest.fn(),
      ...overrides,
    };
    return { d, calls };
  }
  const input = { code: '123456', verificationId: 'vid' };

  // The inner try covers the sign-in call alone, so this rejection travels to the outer catch in
  // `confirmCode`. That works because the navigation is awaited; without the await the promise
  // would reject unobserved.
  test('a failure after the sign-in (the next-screen choice) is shown, not thrown', async () => {
    const { d, calls } = deps({
      navigateToNextScreen: async () => Promise.reject(new Error('navigator gone')),
    });
    expect(await confirmCode(d, input)).toBe('failed');
    expect(calls).toEqual(['error navigator gone']);
  });

  test('the log gets the code and message of a failure, never the error with its data', async () => {
    // `Object.assign` makes `customData` an enumerable property, so `JSON.stringify` would print
    // the number if the error object itself reached the log. This is what gives the check below
    // its force.
    const error = Object.assign(authError('auth/invalid-verification-code'), {
      customData: { phoneNumber: '+16505550101' },
    });
    const { d } = deps({ signInWithCredential: async () => Promise.reject(error) });
    await confirmCode(d, input);
    expect(JSON.stringify((d.log as jest.Mock).mock.calls)).not.toContain('+1650');
  });

  // The resent id wins over the one from the first send: with 'vid' and 'vid-2' both present, the
  // credential is built from 'vid-2'. The credential is remembered before any request, so it is
  // already there when a conflict has to be resolved.
  test('uses the resent verification id when there is one and remembers the credential', async () => {
    const { d } = deps();
    await confirmCode(d, { ...input, resentVerificationId: 'vid-2' });
    expect(d.buildPhoneCredential).toHaveBeenCalledWith('vid-2', '123456');
    expect(d.rememberCredential).toHaveBeenCalledWith(phoneCredential);
    expect(d.setPresignupCompleted).toHaveBeenCalled();
  });

  describe('signing in by phone', () => {
    // Success splits on the held name alone: empty or null goes to the next-screen choice, while a
    // name marks the authentication complete and then resets to the root, in that order.
    test.each([
      ['no display name held', {}, ['next phone-user']],
      ['a null display name held', { heldDisplayName: () => null }, ['next phone-user']],
      [
        'a display name held',
        { heldDisplayName: () => 'Maya' },
        ['authType completeAuthentication', 'root'],
      ],
      [
        'a wrong code',
        {
          signInWithCredential: async () =>
            Promise.reject(authError('auth/invalid-verification-code')),
        },
        [`error ${OtpMessages.incorrect}`],
      ],
      [
        'a number of another account',
        {
          // On this road the code ends in a message. The same code on the linking road opens the
          // conflict modal instead, so the two mappings must be kept apart.
          signInWithCredential: async () =>
            Promise.reject(authError('auth/account-exists-with-different-credential')),
        },
        ['error Number is already linked with different Account'],
      ],
      [
        'no network',
        {
          // Connection failures are sorted out before a message is chosen, so the entry is
          // 'connection failed' with no 'error ...' beside it.
          signInWithCredential: async () =>
            Promise.reject(authError('auth/network-request-failed')),
        },
        ['connection failed'],
      ],
      [
        'a time-out',
        { signInWithCredential: async () => Promise.reject(authError('auth/timeout')) },
        ['connection failed'],
      ],
      [
        'another failure of the service',
        { signInWithCredential: async () => Promise.reject(authError('auth/internal-error')) },
        ['error auth/internal-error'],
      ],
    ] as [string, Partial<ConfirmDeps>, string[]][])('%s', async (_name, overrides, expected) => {
      const { d, calls } = deps(overrides);
      await confirmCode(d, input);
      expect(calls).toEqual(expected);
      // Guards the split between the roads: even a failed phone sign-in must not fall through to
      // linking.
      expect(d.linkWithCredential).not.toHaveBeenCalled();
    });
  });

  // Both providers share one branch in the logic, so the same table runs for each and would show
  // if one of them slipped onto the phone road.
  describe.each([AuthType.FACEBOOK, AuthType.APPLE])('linking to a %s account', (type) => {
    const provider = user('provider-user');
    test.each([
      ['no display name', {}, ['next provider-user']],
      [
        'a display name',
        { currentDisplayName: () => 'Maya' },
        ['authType completeAuthentication', 'root'],
      ],
      [
        'the number belongs to another account',
        {
          // The error carries no `customData`, so no proof can be read from it. The modal opens
          // all the same, and the credential remembered earlier stays in place.
          linkWithCredential: async () =>
            Promise.reject(authError('auth/account-exists-with-different-credential')),
        },
        ['conflict'],
      ],
      [
        'the service reports the number in use',
        {
          linkWithCredential: async () =>
            Promise.reject(authError('auth/credential-already-in-use')),
        },
        ['conflict'],
      ],
      [
        'a phone already linked',
        {
          // Although it also concerns a linked number, this code gives a message and no modal. Its
          // text differs from the phone sign-in's in the small 'account' and the full stop, so the
          // two constants are not interchangeable.
          linkWithCredential: async () => Promise.reject(authError('auth/provider-already-linked')),
        },
        ['error Number is already linked with different account.'],
      ],
      [
        'a wrong code',
        {
          linkWithCredential: async () =>
            Promise.reject(authError('auth/invalid-verification-code')),
        },
        [`error ${OtpMessages.incorrect}`],
      ],
      [
        'no network',
        {
          linkWithCredential: async () => Promise.reject(authError('auth/network-request-failed')),
        },
        ['connection failed'],
      ],
    ] as [string, Partial<ConfirmDeps>, string[]][])('%s', async (_name, overrides, expected) => {
      // A provider type and a current user are both needed to reach the linking call; with just
      // the type, the run ends in the logout.
      const { d, calls } = deps({
        getAuthType: () => type,
        getCurrentUser: () => provider,
        ...overrides,
      });
      await confirmCode(d, input);
      expect(calls).toEqual(expected);
      expect(d.signInWithCredential).not.toHaveBeenCalled();
    });

    test('a conflict keeps the proof of the number for the choices, the used code being spent', async () => {
      const error = Object.assign(authError('auth/account-exists-with-different-credential'), {
        customData: { _tokenResponse: { temporaryProof: 'proof-1', phoneNumber: '+16505550101' } },
      });
      const { d } = deps({
        getAuthType: () => type,
        getCurrentUser: () => provider,
        linkWithCredential: async () => Promise.reject(error),
      });
      await confirmCode(d, input);
      // `rememberCredential` runs twice here: first with the phone credential before linking, then
      // with the one built from the proof. The last call is what counts, as the conflict choices
      // read the credential remembered most recently.
      expect(d.rememberCredential).toHaveBeenLastCalledWith({
        proof: { temporaryProof: 'proof-1', phoneNumber: '+16505550101' },
      });
    });

    test('an unreadable credential is shown, not thrown', async () => {
      const { d, calls } = deps({
        getAuthType: () => type,
        getCurrentUser: () => provider,
        // This throws synchronously, before either road is chosen. Inside the async function it
        // becomes a rejection, which the outer catch turns into 'failed'.
        buildPhoneCredential: () => {
          throw new Error('unreadable credential');
        },
      });
      expect(await confirmCode(d, input)).toBe('failed');
      expect(calls).toEqual(['error unreadable credential']);
    });

    // The factory's `getCurrentUser` returns null, so setting the provider type is enough. The
    // logout has to come before the reset, and the order of the array checks that.
    test('without a current user it logs out and goes back to the sign-in choice', async () => {
      const { d, calls } = deps({ getAuthType: () => type });
      expect(await confirmCode(d, input)).toBe('loggedOut');
      expect(calls).toEqual(['logout', 'initAuth']);
    });

    test('a failing logout still leads to the sign-in choice', async () => {
      const { d, calls } = deps({
        getAuthType: () => type,
        logout: () => Promise.reject(new Error('x')),
      });
      await confirmCode(d, input);
      // There is no 'logout' entry because the override replaces the fake that records it. The
      // rejection is logged and the reset still runs.
      expect(calls).toEqual(['initAuth']);
    });
  });
});

describe('handleLinkButton', () => {
  // The two uids must differ: the provider account is deleted just when its uid is not that of the
  // user the phone credential signed in.
  const provider = { uid: 'provider-user' } as User;
  const phone = { uid: 'phone-user' } as User;
  const fbCredential = { kind: 'facebook' } as unknown as AuthCredential;

  // The defaults let both conflict choices run to the root. Every step with an outside effect is
  // recorded, including the loading flag and the closing of the modal, so the full sequence can be
  // compared.
  function deps(overrides: Partial<LinkChoiceDeps> = {}) {
    const calls: string[] = [];
    const d: LinkChoiceDeps = {
      closeModal: () => calls.push('close'),
      goBackToPhoneScreen: () => calls.push('back'),
      setModalLoading: (loading) => calls.push(`loading ${loading}`),
      getRememberedCredential: () => phoneCredential,
      getCurrentUser: () => provider,
      signInWithCredential: async () => {
        calls.push('phone sign-in');
        return { user: phone } as UserCredential;
      },
      // Both uids go into the entry, so swapped arguments, which would delete the phone account,
      // show up in the expected sequence.
      deleteProviderAccount: async (gone, kept) => {
        calls.push(`delete ${gone.uid} keep ${kept.uid}`);
      },
      getAuthType: () => AuthType.FACEBOOK,
      setAuthType: (type) => calls.push(`authType ${type}`),
      getCredentials: async (type) => {
        calls.push(`credential ${type}`);
        return fbCredential;
      },
      linkWithCredential: async (u) => {
        calls.push(`link to ${u.uid}`);
        return { user: u } as UserCredential;
      },
      fbLogout: async () => {
        calls.push('fb logout');
      },
      fetchDisplayName: async () => 'Maya',
      navigateToNextScreen: async (u) => {
        calls.push(`next ${u.uid}`);
      },
      resetToRoot: () => calls.push('root'),
      showError: (message) => calls.push(`error ${message}`),
      onConnectionFailure: () => calls.push('connection failed'),
      log: () => undefined,
      ...overrides,
    };
    return { d, calls };
  }

  // This choice returns before the loading flag is set and before the shared cleanup, hence no
  // 'loading ...' entries and a single 'close'.
  test('a different number: back to the phone screen, nothing signed in or deleted', async () => {
    const { d, calls } = deps();
    await handleLinkButton(d, LinkTypes.CREATE_A_DIFFERENT_NUMBER);
    expect(calls).toEqual(['close', 'back']);
  });

  // The order matters at both ends. Deleting before the sign-in would lose the account if the
  // sign-in then failed, and Firebase refuses to link a provider credential that still belongs to
  // another user. The link therefore goes to the phone user, after the deletion.
  test('linking: phone sign-in first, then the provider-only account goes, then the provider is linked', async () => {
    const { d, calls } = deps();
    expect(await handleLinkButton(d, LinkTypes.LINK_ACCOUNTS)).toBe('root');
    expect(calls).toEqual([
      'loading true',
      'phone sign-in',
      'delete provider-user keep phone-user',
      'credential facebook',
      'link to phone-user',
      'root',
      'loading false',
      'close',
    ]);
  });

  test('linking without a display name goes on to the next-screen choice', async () => {
    const { d, calls } = deps({ fetchDisplayName: async () => null });
    await handleLinkButton(d, LinkTypes.LINK_ACCOUNTS);
    expect(calls).toContain('next phone-user');
    expect(calls).not.toContain('root');
  });

  // The error has no code, so the text falls back to its message behind the 'Unhandled Error '
  // prefix.
  test('an unreadable provider credential is told by its message', async () => {
    const { d, calls } = deps({
      getCredentials: async () => Promise.reject(new Error('unreadable credential')),
    });
    expect(await handleLinkButton(d, LinkTypes.LINK_ACCOUNTS)).toBe('linkFailed');
    expect(calls).toContain('error Unhandled Error unreadable credential');
  });

  // The two steps fail at different depths: in the first row nothing has been deleted yet, in the
  // second the provider account is already gone when the link fails. Both must end in the same
  // offer.
  test.each([
    [
      'the phone sign-in',
      {
        signInWithCredential: async () => Promise.reject(authError('auth/network-request-failed')),
      },
    ],
    [
      'the provider link',
      { linkWithCredential: async () => Promise.reject(authError('auth/network-request-failed')) },
    ],
  ] as [string, Partial<LinkChoiceDeps>][])(
    'no network in %s offers to try again instead of an error',
    async (_step, overrides) => {
      const { d, calls } = deps(overrides);
      expect(await handleLinkButton(d, LinkTypes.LINK_ACCOUNTS)).toBe('connectionFailed');
      expect(calls).toContain('connection failed');
      expect(calls.some((call) => call.startsWith('error'))).toBe(false);
      // The last two entries come from the `finally` block, which runs after the outcome is
      // settled. The modal thus stops loading and closes on failures too.
      expect(calls.slice(-2)).toEqual(['loading false', 'close']);
    },
  );

  test('a throw anywhere in a choice is shown and the modal still closes', async () => {
    const { d, calls } = deps({
      // Reading the current user is the first step and lies outside the inner try blocks, so the
      // throw reaches the catch in `handleLinkButton` and gives 'failed' rather than
      // 'signInFailed'.
      getCurrentUser: () => {
        throw new Error('auth client gone');
      },
    });
    expect(await handleLinkButton(d, LinkTypes.LOGIN_PHONE_ONLY)).toBe('failed');
    expect(calls).toEqual(['loading true', 'error auth client gone', 'loading false', 'close']);
  });

  test('a failing provider link shows its code', async () => {
    const { d, calls } = deps({
      linkWithCredential: async () => Promise.reject(authError('auth/credential-already-in-use')),
    });
    expect(await handleLinkButton(d, LinkTypes.LINK_ACCOUNTS)).toBe('linkFailed');
    expect(calls).toContain('error Unhandled Error auth/credential-already-in-use');
    expect(calls.slice(-2)).toEqual(['loading false', 'close']);
  });

  // The completed auth type is set on this road and not when linking, so 'authType
  // completeAuthentication' is absent from the linking sequence above.
  test('phone only: logs out of Facebook, marks the sign-in complete, no link', async () => {
    const { d, calls } = deps();
    await handleLinkButton(d, LinkTypes.LOGIN_PHONE_ONLY);
    expect(calls).toEqual([
      'loading true',
      'phone sign-in',
      'delete provider-user keep phone-user',
      'fb logout',
      'authType completeAuthentication',
      'root',
      'loading false',
      'close',
    ]);
  });

  test.each([LinkTypes.LINK_ACCOUNTS, LinkTypes.LOGIN_PHONE_ONLY])(
    'choice %s: a failing phone sign-in keeps the provider account and says so',
    async (linkType) => {
      const { d, calls } = deps({
        signInWithCredential: async () => Promise.reject(authError('auth/code-expired')),
      });
      expect(await handleLinkButton(d, linkType)).toBe('signInFailed');
      // The missing 'delete ...' entry is the point of this comparison: the early return keeps the
      // run from reaching the deletion, whichever of the two choices was made.
      expect(calls).toEqual([
        'loading true',
        `error ${OtpMessages.incorrect}`,
        'loading false',
        'close',
      ]);
    },
  );

  // The phone user is already known when the deletion runs, so its rejection is just logged and
  // the later steps go on with that user.
  test('a failing deletion does not stop the phone sign-in road', async () => {
    const { d, calls } = deps({
      deleteProviderAccount: async () => Promise.reject(authError('x')),
    });
    await handleLinkButton(d, LinkTypes.LOGIN_PHONE_ONLY);
    expect(calls).toContain('root');
  });

  // A rejected fetch is treated like an empty name: the phone user is handed to the next-screen
  // choice, which does its own waiting for the profile.
  test('a failing profile fetch leaves the choice to the next-screen step', async () => {
    const { d, calls } = deps({
      fetchDisplayName: async () => Promise.reject(authError('functions/internal')),
    });
    await handleLinkButton(d, LinkTypes.LOGIN_PHONE_ONLY);
    expect(calls).toContain('next phone-user');
  });
});

describe('sendOTPAgain', () => {
  test('sends to the same number and keeps the new id a second later', async () => {
    const sendCode = jest.fn(async () => ({ verificationId: 'vid-2' }));
    // The stub resolves at once, so the test takes no real second; the delay is checked through
    // the argument, 1000 milliseconds.
    const wait = jest.fn(async () => undefined);
    const rememberVerificationId = jest.fn();
    const ok = await sendOTPAgain(
      {
        sendCode,
        wait,
        rememberVerificationId,
        showError: jest.fn(),
        onConnectionFailure: jest.fn(),
        log: () => undefined,
      },
      '+16505550101',
    );
    expect(ok).toBe(true);
    expect(sendCode).toHaveBeenCalledWith('+16505550101');
    expect(wait).toHaveBeenCalledWith(1000);
    expect(rememberVerificationId).toHaveBeenCalledWith('vid-2');
  });

  // `told` picks the expected reaction, and each row also checks that the other reaction stays
  // away, so a failure is not reported twice.
  test.each([
    ['auth/too-many-requests', 'shown'],
    ['auth/network-request-failed', 'offered again'],
  ])('a resend failing with %s is %s and keeps the old id', async (code, told) => {
    const showError = jest.fn();
    const onConnectionFailure = jest.fn();
    const rememberVerificationId = jest.fn();
    const ok = await sendOTPAgain(
      {
        // The rejection skips both the wait and the storing of an id, so a code from the earlier
        // message can still be confirmed with the id held before.
        sendCode: async () => Promise.reject(authError(code)),
        wait: async () => undefined,
        rememberVerificationId,
        showError,
        onConnectionFailure,
        log: () => undefined,
      },
      '+16505550101',
    );
    expect(ok).toBe(false);
    if (told === 'shown') expect(showError).toHaveBeenCalledWith(OtpMessages.resendFailed);
    else expect(showError).not.toHaveBeenCalled();
    expect(onConnectionFailure).toHaveBeenCalledTimes(told === 'shown' ? 0 : 1);
    expect(rememberVerificationId).not.toHaveBeenCalled();
  });
});
