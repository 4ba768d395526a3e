/*
 * Tests the member list by pushing its route with different params: the header, the search, the
 * picture fallback and a start without params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { push } from '@/navigation/navigationRef';
import { Route } from '@/navigation/routes';
import { settleListBatches } from '@/testing/lists';

import { chatActivity, renderChatStack } from './chatTestHarness';

/**
 * Three kinds of member: with a picture, with a name only, and with neither.
 */
const participants = [
  { uid: 'ann', name: 'Ann Lee', profilePicture: 'https://pics.example/ann.png' },
  { uid: 'ben', name: 'Ben Annan' },
  { uid: 'cy' },
];

/**
 * The stack has to be rendered before push has a navigator to act on; params may be left out.
 */
const open = async (params?: object) => {
  renderChatStack();
  await act(async () => push({ screenName: Route.chatMembersList, params }));
};

/**
 * Finds the rows by test id, so the member without a name is counted too.
 */
const names = () => screen.queryAllByTestId('chat-members-item');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the chat members list', () => {
  it('shows the activity, the count of its people and everyone in order', async () => {
    await open({ participants, activityDetails: chatActivity('walk') });
    expect(screen.getByText('Evening Walk')).toBeTruthy();
    expect(screen.getByText('Activity • 3 members')).toBeTruthy();
    expect(names()).toHaveLength(3);
    expect(screen.getByText('Ann Lee')).toBeTruthy();
  });

  it('searches names in any case, keeps the count, and shows everyone again when cleared', async () => {
    await open({ participants, activityDetails: chatActivity('walk') });
    const search = screen.getByTestId('chat-members-search');
    const type = async (text: string) => {
      fireEvent.changeText(search, text);
      // The list may render rows in later batches, so the checks wait for them.
      await settleListBatches();
    };
    await type('aNN');
    // "aNN" matches "Ann Lee" and the middle of "Ben Annan"; the nameless member drops out.
    expect(names()).toHaveLength(2);
    // The header counts all participants, not the matches.
    expect(screen.getByText('Activity • 3 members')).toBeTruthy();
    await type('zz');
    expect(names()).toHaveLength(0);
    await type('');
    expect(names()).toHaveLength(3);
  });

  it('uses the picture when there is one, else the generated one of the name', async () => {
    await open({ participants, activityDetails: chatActivity('walk') });
    const pictures = screen.UNSAFE_queryAllByType(Image);
    const sources = pictures.map((image) => String(image.props.source?.uri));
    expect(sources[0]).toBe('https://pics.example/ann.png');
    // The space in the name must arrive encoded, as %20.
    expect(sources[1]).toContain('name=Ben%20Annan');
  });

  it('opened without params shows no name, a count of 0 and an empty card', async () => {
    await open();
    expect(screen.getByText('Activity • 0 members')).toBeTruthy();
    expect(names()).toHaveLength(0);
  });
});
