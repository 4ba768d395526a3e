/*
 * Checks the settings rows through what they render: where right values are cut, how many
 * separators appear, which parts react to a press and how the chevron is coloured. Most cases go
 * through BoxContainer; ButtonIcon is rendered directly where index, length or icon colour matter.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { readRenderedSvg } from '@/components/svg/testing';
import { renderWithTheme } from '@/testing/renderScreen';

import { BoxContainer } from './BoxContainer';
import { ButtonIcon } from './ButtonIcon';

describe('settings rows', () => {
  // The two rows sit on either side of the limit of 18: length 17 stays whole, length 18 keeps all
  // its characters and gains the dots.
  test.each([
    ['a'.repeat(17), 'a'.repeat(17)],
    ['b'.repeat(18), `${'b'.repeat(18)}...`],
  ])('right value %p shows as %p', (rightValue, shown) => {
    renderWithTheme(<BoxContainer data={[{ label: 'Name', rightValue }]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('an empty right value shows nothing at the right', () => {
    renderWithTheme(<BoxContainer data={[{ label: 'Name', rightValue: '' }]} />);
    // The query matches the whole text, so it would find an empty value that had been rendered as
    // bare dots.
    expect(screen.queryByText('...')).toBeNull();
  });

  test('one entry has no separator; three rows with a top separator have three', () => {
    renderWithTheme(<BoxContainer data={[{ label: 'Only' }]} />);
    expect(screen.queryAllByTestId('seperator')).toHaveLength(0);
    // The first tree is removed before the next render, so the count below belongs to the three
    // rows alone.
    screen.unmount();
    // The rows are built by hand here, so index and length have to be given as BoxContainer would
    // give them.
    renderWithTheme(
      <>
        {['Camera', 'Library', 'Remove'].map((label, index) => (
          <ButtonIcon
            key={label}
            values={{ label }}
            index={index}
            length={3}
            isRequiredTopSeperator
          />
        ))}
      </>,
    );
    expect(screen.getAllByTestId('seperator')).toHaveLength(3);
  });

  test('only rows marked isBtn react; the chevron always does', () => {
    const tap = jest.fn();
    const other = jest.fn();
    renderWithTheme(
      <BoxContainer
        data={[
          { label: 'Tappable', isBtn: true, onPress: tap },
          { label: 'Static', onPress: other, isRightIcon: true },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('Tappable'));
    // This row has a handler but no isBtn, so its disabled touchable must swallow the press.
    fireEvent.press(screen.getByText('Static'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    // The same handler is reached through the chevron of row 1, which shows that the row's
    // disabled state does not spread to it.
    fireEvent.press(screen.getByTestId('settings-row-1-chevron'));
    expect(other).toHaveBeenCalledTimes(1);
  });

  test.each([
    [undefined, '#000000'],
    ['#A5A5A5', '#A5A5A5'],
  ])('the chevron is the 10 x 19 settings arrow stroked in %p (else black)', (iconColor, ink) => {
    renderWithTheme(
      <ButtonIcon values={{ label: 'Row', isRightIcon: true, iconColor }} index={0} length={1} />,
    );
    // The lookup by type expects exactly one Svg in the tree; the entry has no left icon, so that
    // one is the chevron.
    const reading = readRenderedSvg(screen.UNSAFE_getByType(Svg));
    expect(reading.root).toMatchObject({ width: 10, height: 19 });
    expect(reading.palette).toEqual([ink]);
  });
});
