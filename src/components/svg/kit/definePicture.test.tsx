/*
 * Tests definePicture in two groups. The first builds small pictures and inspects the root props
 * or the checks' verdict for each sizing, tint and attribute rule. The second feeds deliberately
 * faulty pictures, or wrong expectations, to the expectPicture checks and requires them to throw,
 * so that a passing check elsewhere means something.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { expectPicture, readPicture } from '../testing';
import { definePicture, type PictureProps, type PictureSpec } from './definePicture';

/**
 * Smallest drawing that still paints something; an undefined tint leaves the stroke unset.
 */
const stroke = (tint: unknown) => <Path d="M0 0H4" stroke={tint as string | undefined} />;

describe('definePicture', () => {
  test('a default tint is applied with a logical or and can be kept out of the root', () => {
    const Pencil = definePicture(
      { name: 'Pencil', width: 4, height: 4, tint: { default: '#000', spread: false } },
      ({ tint }) => <Path d="M0 0H4V4Z" fill={tint} />,
    );
    expectPicture(Pencil).named('Pencil').tint({ default: '#000', spread: false });
    // With spread false, color is taken out of the props and not put back, so '#f00' reaches the
    // drawing only as ink.tint.
    expect(readPicture(Pencil, { color: '#f00' }).root).not.toHaveProperty('color');
  });

  test('a fixed size ignores the caller width and height but takes the other props', () => {
    // The viewBox is passed explicitly because definePicture doesn't derive one from width and
    // height.
    const Fixed = definePicture(
      { name: 'Fixed', width: 177, height: 196, viewBox: '0 0 177 196', size: 'fixed', memo: true },
      () => stroke('#fff'),
    );
    expectPicture(Fixed)
      .canvas({ width: 177, height: 196, viewBox: '0 0 177 196' })
      .fixedSize(177, 196)
      .memoised(true);
  });

  test('a caller-sized picture has no size of its own', () => {
    // The viewBox is required here: without it checkSpec throws for a 'caller' size.
    const Scaled = definePicture({ name: 'Scaled', size: 'caller', viewBox: '0 0 267 214' }, () =>
      stroke('#fff'),
    );
    const { root } = readPicture(Scaled);
    expect(root).not.toHaveProperty('width');
    expect(root).not.toHaveProperty('height');
    expect(readPicture(Scaled, { width: 267, height: 200 }).root).toMatchObject({
      width: 267,
      height: 200,
    });
  });

  test('explicit undefined and zero from the caller still replace the own size', () => {
    const Box = definePicture({ name: 'Box', width: 10, height: 10 }, () => stroke('#fff'));
    // definePicture asks whether the key is in the props, not whether its value is truthy. An
    // explicit undefined therefore replaces 10, and 0 stays 0.
    expect(readPicture(Box, { width: undefined, height: 0 }).root).toMatchObject({
      width: undefined,
      height: 0,
    });
  });

  test('namespace attributes sit on the root before the caller props', () => {
    const Named = definePicture(
      {
        name: 'WithNs',
        width: 1,
        height: 1,
        rootAttributes: { xmlns: 'http://www.w3.org/2000/svg' },
      },
      () => stroke('#fff'),
    );
    expect(readPicture(Named).root.xmlns).toBe('http://www.w3.org/2000/svg');
  });

  test.each<[string, PictureSpec]>([
    ['lower-case name', { name: 'icon', width: 1, height: 1 }],
    ['caller size without a view box', { name: 'Icon', size: 'caller' }],
    ['malformed view box', { name: 'Icon', width: 1, height: 1, viewBox: '0 0 1' }],
    [
      'empty tint default',
      { name: 'Icon', width: 1, height: 1, tint: { default: '', spread: true } },
    ],
  ])('refuses a %s', (_case, spec) => {
    // The spec is checked when the picture is declared, so nothing has to be rendered. The pattern
    // matches only the message's common prefix; it doesn't tell which rule refused the spec. '0 0
    // 1' fails because a viewBox needs four numbers.
    expect(() => definePicture(spec, () => null)).toThrow(/definePicture/);
  });
});

describe('the picture checks catch faults', () => {
  test('an id written by hand is shared by two copies on one screen', () => {
    // Skips id() and url(), so both copies define plain "a" and their references are no longer
    // private to one picture.
    const HandWritten = definePicture({ name: 'HandWritten', width: 4, height: 4 }, () => (
      <>
        <G clipPath="url(#a)">{stroke('#fff')}</G>
        <Defs>
          <ClipPath id="a">
            <Rect width={4} height={4} />
          </ClipPath>
        </Defs>
      </>
    ));
    expect(() => expectPicture(HandWritten).referencesResolve()).toThrow();
  });

  test('a reference to a definition the picture lacks', () => {
    const Dangling = definePicture({ name: 'Dangling', width: 4, height: 4 }, ({ url }) => (
      <G clipPath={url('a')} filter={url('f')}>
        {stroke('#fff')}
      </G>
    ));
    // Only the filter is excused, so the missing clip path alone must still make the check throw.
    expect(() => expectPicture(Dangling).referencesResolve({ mayDangle: ['filter'] })).toThrow();
  });

  test('a tint read with ?? instead of a logical or lets "" through', () => {
    const Nullish = definePicture({ name: 'Nullish', width: 4, height: 4 }, () => null);
    // Written without definePicture, whose own logical or would hide the fault: "" ?? '#fff' stays
    // "", while "" || '#fff' gives '#fff'.
    const Wrong = (props: PictureProps) => (
      <Svg width={4} height={4} fill="none" {...(props as SvgProps)}>
        {stroke(props.color ?? '#fff')}
      </Svg>
    );
    // The renderer warns about the empty colour this fault lets through.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => expectPicture(Wrong).tint({ default: '#fff', spread: true })).toThrow();
    // Nullish draws null, so there is no shape to carry a tint.
    expect(() => expectPicture(Nullish).tint({ spread: true })).toThrow();
  });

  test('memoisation is told apart both ways', () => {
    const Plain = definePicture({ name: 'Plain', width: 4, height: 4 }, () => stroke('#fff'));
    const Memo = definePicture({ name: 'Memo', width: 4, height: 4, memo: true }, () =>
      stroke('#fff'),
    );
    expect(() => expectPicture(Plain).memoised(true)).toThrow();
    expect(() => expectPicture(Memo).memoised(false)).toThrow();
    // The name is also set on the memo wrapper, so it can still be read there.
    expectPicture(Memo).named('Memo');
  });

  test('a hole wound the same way as its outline fills under non-zero', () => {
    // Both squares run clockwise, so the point (5, 5) has winding 2 and is filled under non-zero.
    // Even-odd would leave it open.
    const Filled = definePicture({ name: 'Filled', width: 10, height: 10 }, () => (
      <Path d="M0 0H10V10H0ZM3 3H7V7H3Z" fill="#000" />
    ));
    expect(() => expectPicture(Filled).holes([[5, 5]])).toThrow();
  });
});
