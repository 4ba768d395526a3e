/*
 * Checks the choice of how to get the Firestore emulator, then the carrying out of that choice.
 * The planning tests feed in apt policy text as plain strings; the others pass in a fake machine
 * that records its steps. So no case needs apt, a download or an installed emulator.
 */
import {
  ensureFirestoreEmulator,
  FIRESTORE_EMULATOR_PACKAGE,
  GOOGLE_CLOUD_APT,
  HOW_TO_GET_THE_EMULATOR,
  planFirestoreEmulator,
  type EmulatorSources,
} from './firestore-emulator';

const fromSource = `${FIRESTORE_EMULATOR_PACKAGE}:
  Installed: (none)
  Candidate: 528.0.0-0
  Version table:
     528.0.0-0 500
        500 https://packages.cloud.google.com/apt cloud-sdk/main amd64 Packages
`;
// Installed once, its source since removed: apt still shows the installed version.
const installedOnly = `${FIRESTORE_EMULATOR_PACKAGE}:
  Installed: 528.0.0-0
  Candidate: 528.0.0-0
  Version table:
 *** 528.0.0-0 100
        100 /var/lib/dpkg/status
`;
/**
 * The package name is known here, but there is no candidate version to install.
 */
const unknown = `${FIRESTORE_EMULATOR_PACKAGE}:
  Installed: (none)
  Candidate: (none)
  Version table:
`;

describe('planFirestoreEmulator', () => {
  // A candidate version alone is not enough: installedOnly names one too, but its version table
  // lists only the local dpkg status, so the expected plan is "unavailable".
  test.each([
    ['a jar is found', '/opt/emulator.jar', fromSource, true, 'present'],
    ['no jar, the package source offers it', undefined, fromSource, true, 'install'],
    [
      'no jar, the package installed but no source left',
      undefined,
      installedOnly,
      false,
      'unavailable',
    ],
    ['no jar, no source, the source can be added', undefined, unknown, true, 'addSource'],
    ['no jar, no source has the package', undefined, unknown, false, 'unavailable'],
    ['no jar and no apt', undefined, '', false, 'unavailable'],
  ])('%s', (_case, jar, aptPolicy, canAddSource, kind) => {
    expect(planFirestoreEmulator(jar, aptPolicy, canAddSource).kind).toBe(kind);
  });

  test('installs the system package by its name', () => {
    expect(planFirestoreEmulator(undefined, fromSource)).toEqual({
      kind: 'install',
      packageName: 'google-cloud-cli-firestore-emulator',
    });
  });

  test('tells how to get the emulator when it cannot be installed', () => {
    const plan = planFirestoreEmulator(undefined, '');
    // The check on kind narrows the union so that reason can be read. With another kind the value
    // is false, and the matcher fails.
    expect(plan.kind === 'unavailable' && plan.reason).toMatch(/FIRESTORE_EMULATOR_JAR/);
    expect(plan.kind === 'unavailable' && plan.reason).toContain(GOOGLE_CLOUD_APT.line);
  });
});

describe('ensureFirestoreEmulator', () => {
  // Each source as a machine offers it: where the jar turns up after which step.
  function machine(offers: { jarAt: 'start' | 'download' | 'apt' | 'never'; apt: boolean }) {
    const steps: string[] = [];
    // The steps below change this variable and findJar reads it at each call, so a jar that a step
    // brings is found only by looking again afterwards.
    let jar: string | undefined = offers.jarAt === 'start' ? '/jar' : undefined;
    const sources: EmulatorSources = {
      findJar: () => jar,
      downloadWithFirebaseTools: () => {
        steps.push('download');
        if (offers.jarAt === 'download') jar = '/cache/jar';
        return offers.jarAt === 'download';
      },
      mayUseApt: () => offers.apt,
      installWithApt: async () => {
        steps.push('apt');
        if (offers.jarAt === 'apt') jar = '/usr/lib/jar';
        return offers.jarAt === 'apt';
      },
    };
    return { sources, steps };
  }

  // The last column is the exact order of steps: the download is tried before apt, and a success
  // ends the search. "as const" keeps the jarAt values as literals, which machine's parameter type
  // requires.
  test.each([
    ['present: nothing fetched', 'start', true, '/jar', []],
    ['firebase-tools reaches its download', 'download', true, '/cache/jar', ['download']],
    ['else the system package, as root with apt', 'apt', true, '/usr/lib/jar', ['download', 'apt']],
    ['neither, without apt', 'never', false, undefined, ['download']],
    ['neither, apt failing too', 'never', true, undefined, ['download', 'apt']],
  ] as const)('%s', async (_case, jarAt, apt, jar, steps) => {
    const world = machine({ jarAt, apt });
    const lines: string[] = [];
    // The second argument collects the messages instead of printing them, so they can be counted
    // below.
    expect(await ensureFirestoreEmulator(world.sources, (line) => lines.push(line))).toBe(jar);
    expect(world.steps).toEqual(steps);
    // Only where nothing worked does it say how to get it, in one line.
    expect(lines.filter((line) => line === HOW_TO_GET_THE_EMULATOR)).toHaveLength(jar ? 0 : 1);
    expect(HOW_TO_GET_THE_EMULATOR).not.toContain('\n');
  });
});
