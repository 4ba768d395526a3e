/*
 * Checks the defaults and the style precedence of the text components by rendering them inside the
 * theme and reading back the flattened style. The older Typography is imported under another name
 * so that both versions can be tested side by side.
 */
import { screen } from '@testing-library/react-native';

import { Typography as LegacyTypography } from '@/components/legacy/Typography';
import { renderWithTheme, styleOf } from '@/testing/renderScreen';

import { NormalText } from './NormalText';
import { Typography } from './Typography';

describe('Typography', () => {
  test('defaults to size 20 and a normal weight', () => {
    renderWithTheme(<Typography>Hi</Typography>);
    expect(styleOf(screen.getByText('Hi'))).toMatchObject({ fontSize: 20, fontWeight: 'normal' });
  });

  test('style wins over size and colour; a list applies in order', () => {
    renderWithTheme(
      <Typography
        size={12}
        color="red"
        style={[{ fontSize: 16, color: 'blue' }, { color: 'green' }]}
      >
        Hi
      </Typography>,
    );
    // Later styles replace earlier ones key by key: 12 and red, then 16 and blue, then green,
    // which leaves the 16 in place.
    expect(styleOf(screen.getByText('Hi'))).toMatchObject({ fontSize: 16, color: 'green' });
  });

  test('the older one sets no weight of its own', () => {
    renderWithTheme(<LegacyTypography>Old</LegacyTypography>);
    const style = styleOf(screen.getByText('Old'));
    expect(style.fontSize).toBe(20);
    expect(style.fontWeight).toBeUndefined();
  });
});

test('NormalText defaults', () => {
  renderWithTheme(<NormalText>Body</NormalText>);
  // Colour and face are the theme's values, so a change to the theme shows up here too.
  expect(styleOf(screen.getByText('Body'))).toMatchObject({
    fontSize: 14,
    color: '#2F2E41',
    fontFamily: 'SFProDisplay-Regular',
    marginTop: 0,
    marginBottom: 0,
  });
});
