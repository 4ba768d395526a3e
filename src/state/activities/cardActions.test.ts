import { finalizeFromCard, MISSING_GATHERING_TEXT } from './cardActions';

/**
 * An Error given as status makes the status reader reject; any other value is what it resolves to.
 * The promise is returned unawaited so that each test decides when to wait.
 */
function run(activityGeneratorId: string, status?: string | Error) {
  const finalizeMixEmUp = jest.fn().mockResolvedValue({});
  const opened: string[] = [];
  const errors: string[] = [];
  const promise = finalizeFromCard({
    activityGeneratorId,
    finalizeMixEmUp,
    readFinalizationStatus: jest.fn(() =>
      status instanceof Error ? Promise.reject(status) : Promise.resolve(status),
    ),
    setIsLoading: jest.fn(),
    openManageMixEmUp: ({ activityGeneratorId: id }) => opened.push(id),
    showError: (text) => errors.push(text),
  });
  return { promise, finalizeMixEmUp, opened, errors };
}

describe('finalizeFromCard', () => {
  it.each<[string, string | Error | undefined, boolean]>([
    ['a fresh placement is proposed', 'APPROVED', true],
    ['a status that cannot be read still asks for the proposal', new Error('offline'), true],
    ['a placement under review is opened as it is', 'AWAITING_REVIEW', false],
    ['meals already made are not finalised again', 'MEALS_CREATED', false],
  ])('%s', async (_, status, finalises) => {
    // The id is passed with spaces around it, and the trimmed "gen-1" is expected both in the
    // finalise call and in the opened screen.
    const { promise, finalizeMixEmUp, opened } = run(' gen-1 ', status);
    await promise;
    expect(finalizeMixEmUp.mock.calls).toEqual(
      finalises ? [[{ activityGeneratorId: 'gen-1', manuallyApproved: false }]] : [],
    );
    expect(opened).toEqual(['gen-1']);
  });

  it('refuses a missing id before any call', async () => {
    // Two spaces trim down to an empty string, which counts as a missing id.
    const { promise, finalizeMixEmUp, opened, errors } = run('  ');
    await promise;
    expect(finalizeMixEmUp).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(errors).toEqual([MISSING_GATHERING_TEXT]);
  });
});
