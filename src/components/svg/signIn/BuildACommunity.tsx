import { G, Path } from 'react-native-svg';

import { definePicture } from '../kit';
import { circlePath, ellipsePath, roundedRectPath } from '../kit/geometry';

const r3 = (value: number) => String(Math.round(value * 1000) / 1000);

const VIOLET = '#6C63FF';
const INK = '#2F2E41';
const SKIN = '#E98862';
const LIME = '#C9E086';
const PALE = '#F3F5FD';

const GROUND = 138;

interface Person {
  /** Centre line. */
  x: number;
  /** Width of the body; its top is a dome as wide. */
  width: number;
  /** Top of the shoulders. */
  top: number;
  head: number;
  shirt: string;
  /** A bun on top of the hair. */
  bun?: boolean;
}

// Four friends of different heights side by side, holding hands.
const PEOPLE: readonly Person[] = [
  { x: 40, width: 27, top: 95, head: 10.5, shirt: VIOLET, bun: true },
  { x: 76.5, width: 30, top: 82, head: 12, shirt: INK },
  { x: 113, width: 29, top: 87, head: 11.5, shirt: LIME, bun: true },
  { x: 149, width: 27, top: 97, head: 10.5, shirt: VIOLET },
];

const headCentre = ({ top, head }: Person) => top - head - 2.5;

const body = ({ x, width, top }: Person) => {
  const r = width / 2;
  return (
    `M${r3(x - r)} ${GROUND}V${r3(top + r)}A${r3(r)} ${r3(r)} 0 0 1 ${r3(x + r)} ${r3(top + r)}` +
    `V${GROUND}Z`
  );
};

// Hair: a cap over the top half of the head, its lower edge bowed up over the forehead.
const hair = (person: Person) => {
  const { x, head, bun } = person;
  const cy = headCentre(person);
  const r = head + 1;
  const cap =
    `M${r3(x - r)} ${r3(cy)}A${r3(r)} ${r3(r)} 0 0 1 ${r3(x + r)} ${r3(cy)}` +
    `Q${r3(x)} ${r3(cy - head * 0.75)} ${r3(x - r)} ${r3(cy)}Z`;
  return bun ? cap + circlePath(x, cy - head - 2.5, head * 0.45) : cap;
};

const eyes = (person: Person) => {
  const cy = headCentre(person) + person.head * 0.2;
  const apart = person.head * 0.38;
  return circlePath(person.x - apart, cy, 1.2) + circlePath(person.x + apart, cy, 1.2);
};

// Arms of neighbours meet low between them, as a V from shoulder to shoulder.
function arms(left: Person, right: Person): string {
  const from = [left.x + left.width / 2 - 3, left.top + 12] as const;
  const to = [right.x - right.width / 2 + 3, right.top + 12] as const;
  const hands = [(from[0] + to[0]) / 2, Math.max(from[1], to[1]) + 12] as const;
  return `M${r3(from[0])} ${r3(from[1])}L${r3(hands[0])} ${r3(hands[1])}L${r3(to[0])} ${r3(to[1])}`;
}
const ARMS = PEOPLE.slice(1)
  .map((person, k) => arms(PEOPLE[k], person))
  .join('');

// A heart over the group.
const HEART =
  'M94.5 46.5C84 39 78.5 33 78.5 26.5C78.5 21.5 82.3 18 86.8 18C90.2 18 92.8 19.9 94.5 22.8' +
  'C96.2 19.9 98.8 18 102.2 18C106.7 18 110.5 21.5 110.5 26.5C110.5 33 105 39 94.5 46.5Z';

// Small lime dots around the heart.
const SPARKS =
  circlePath(67, 30, 2.2) +
  circlePath(122, 24, 2.8) +
  circlePath(130, 44, 1.8) +
  circlePath(58, 48, 1.6);

/** Facebook primer picture: four friends holding hands under a heart. */
const BuildACommunity = definePicture({ name: 'BuildACommunity', width: 189, height: 157 }, () => (
  <>
    <Path d={roundedRectPath(0, 0, 189, 157, 24)} fill={PALE} />
    <Path d={ellipsePath(94.5, GROUND, 86, 9)} fill={LIME} opacity={0.6} />
    <Path d={SPARKS} fill={LIME} />
    <Path d={HEART} fill={VIOLET} />
    <Path
      d={ARMS}
      fill="none"
      stroke={SKIN}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    {PEOPLE.map((person) => (
      <G key={person.x}>
        <Path d={body(person)} fill={person.shirt} />
        <Path d={circlePath(person.x, headCentre(person), person.head)} fill={SKIN} />
        <Path d={hair(person)} fill={INK} />
      </G>
    ))}
    <Path d={PEOPLE.map(eyes).join('')} fill={INK} />
  </>
));

export default BuildACommunity;
