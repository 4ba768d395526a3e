import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/testing/renderScreen';
import { getTheme } from '@/constants/theme';

import { CommonPropertyHOC } from './CommonPropertyHOC';

test('the frame shows the app name, then the logo scene at its own size, then the content', () => {
  renderWithTheme(
    <CommonPropertyHOC>
      <Text>buttons</Text>
    </CommonPropertyHOC>,
  );
  const frame = screen.getByTestId('sign-in-frame');
  const [title, logo, content] = frame.children as unknown as {
    props: Record<string, unknown>;
  }[];
  const { spacing } = getTheme('light');
  expect(screen.getByText('Vantoro!')).toBeTruthy();
  expect(title.props.style).toEqual(expect.arrayContaining([{ textAlign: 'center' }]));
  expect(JSON.stringify(title.props.style)).toContain(`"marginTop":${spacing.xl}`);
  expect(JSON.stringify(logo.props.style)).toContain(`"marginTop":${spacing.xxl}`);
  expect(
    screen.UNSAFE_getByProps({ width: 283, height: 227, viewBox: '0 0 283 227' }),
  ).toBeTruthy();
  expect(content).toBeTruthy();
  expect(screen.getByText('buttons')).toBeTruthy();
});
