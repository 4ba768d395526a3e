// Every animation document the app ships, by the file it is written to under assets/lottie/.
import type { LottieJson } from '../types';
import { buildDob } from './dob';
import { buildFlow2 } from './flow2';
import { buildFlow3 } from './flow3';
import { buildGender } from './gender';
import { buildHello } from './hello';
import { LEGS, buildProcessing } from './processing';

export const DOCUMENTS: { file: string; build: () => LottieJson }[] = [
  { file: 'flow2.json', build: buildFlow2 },
  { file: 'flow3.json', build: buildFlow3 },
  { file: 'dob.json', build: buildDob },
  { file: 'hello.json', build: buildHello },
  { file: 'gender.json', build: buildGender },
  ...LEGS.map((leg) => ({ file: `processing${leg.nm}.json`, build: () => buildProcessing(leg) })),
];
