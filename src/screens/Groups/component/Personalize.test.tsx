import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderScreen';

import { Personalize } from './GroupFormFields';

describe('the personalise panel', () => {
  it('offers the standard emoji set, beyond any fixed handful, and hands on the tapped one', () => {
    const onSelectEmoji = jest.fn();
    renderWithTheme(
      <Personalize onSelectColor={jest.fn()} onSelectEmoji={onSelectEmoji} selectedColor="" />,
    );
    // The standard set's first smileys, none of them in the earlier hand-picked grid.
    for (const emoji of ['😀', '😃', '😄']) expect(screen.getByText(emoji)).toBeTruthy();
    fireEvent.press(screen.getByText('😃'));
    expect(onSelectEmoji).toHaveBeenCalledWith('😃');
    // Other categories too: animals, food.
    for (const emoji of ['🐵', '🍇']) expect(screen.getByText(emoji)).toBeTruthy();
  });
});
