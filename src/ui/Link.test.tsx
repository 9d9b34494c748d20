/*
 * Checks that Link follows on Space and Enter but ignores other keys, and that a fuller spoken
 * label replaces the name without changing the visible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Link } from './Link';

describe('Link', () => {
  it.each([
    [' ', 1],
    ['Enter', 1],
    ['a', 0],
  ])('pressed by the key %p follows %i time(s)', async (tecla, vezes) => {
    const seguir = jest.fn();
    await renderWithProviders(<Link text="Esqueceu sua senha?" onPress={seguir} />);
    const evitar = jest.fn();
    // The web gives a link that is not an address no press of its own from either key.
    await fireEvent(screen.getByRole('link', { name: 'Esqueceu sua senha?' }), 'keyDown', {
      nativeEvent: { key: tecla },
      preventDefault: evitar,
    });
    expect(seguir).toHaveBeenCalledTimes(vezes);
    // Each key that follows also cancels the browser's default once, as Space would otherwise
    // scroll the page; 'a' gives zero for both counts, so ordinary typing stays untouched.
    expect(evitar).toHaveBeenCalledTimes(vezes);
  });

  it('takes a fuller spoken name that holds its text', async () => {
    await renderWithProviders(
      <Link text="CC BY-SA 4.0" label="Abrir a licença CC BY-SA 4.0" onPress={jest.fn()} />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Abrir a licença CC BY-SA 4.0' }));
    expect(screen.getByText('CC BY-SA 4.0')).toBeOnTheScreen();
  });
});
