/*
 * Renders StyledText with different flags and styles, then checks the flattened style of the
 * element found by its text and that a press reaches the caller's handler. The table pins which
 * flag wins when several are set; the later cases pin how the caller's style merges over the
 * chosen face.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StyledText, type StyledTextProps } from './StyledText';

describe('StyledText', () => {
  // The rows with two flags cover each pair of neighbours in the component's precedence list, so
  // swapping two neighbours there fails a row: { light: true, extralight: true } must give Light.
  // The last row shows that a flag passed as false counts as unset.
  it.each<[StyledTextProps, string]>([
    [{}, 'PlusJakartaSans-Regular'],
    [{ bold: true }, 'PlusJakartaSans-Bold'],
    [{ bold: true, semibold: true }, 'PlusJakartaSans-Bold'],
    [{ semibold: true, light: true }, 'PlusJakartaSans-SemiBold'],
    [{ light: true, extralight: true }, 'PlusJakartaSans-Light'],
    [{ extralight: true, medium: true }, 'PlusJakartaSans-ExtraLight'],
    [{ medium: true, extrabold: true }, 'PlusJakartaSans-Medium'],
    [{ extrabold: true, italic: true }, 'PlusJakartaSans-ExtraBold'],
    [{ italic: true }, 'PlusJakartaSans-Italic'],
    [{ italic: true, medium: true }, 'PlusJakartaSans-Medium'],
    [{ bold: true, italic: true }, 'PlusJakartaSans-Bold'],
    [{ bold: false }, 'PlusJakartaSans-Regular'],
  ])('%j draws %s', async (flags, face) => {
    await render(<StyledText {...flags}>Era uma vez</StyledText>);
    expect(screen.getByText('Era uma vez')).toHaveStyle({ fontFamily: face });
  });

  it("lets the caller's style replace the face", async () => {
    await render(
      <StyledText bold style={{ fontFamily: 'serif' }}>
        Era uma vez
      </StyledText>,
    );
    expect(screen.getByText('Era uma vez')).toHaveStyle({ fontFamily: 'serif' });
  });

  it('keeps the face under a caller size and colour', async () => {
    // The style is itself an array, which StyledText nests in its own. Neither entry names a
    // fontFamily, so the face beneath survives flattening.
    await render(
      <StyledText semibold style={[{ fontSize: 20 }, { color: '#FFFFFF' }]}>
        Era uma vez
      </StyledText>,
    );
    expect(screen.getByText('Era uma vez')).toHaveStyle({
      fontFamily: 'PlusJakartaSans-SemiBold',
      fontSize: 20,
      color: '#FFFFFF',
    });
  });

  it('is tappable with onPress', async () => {
    const aoTocar = jest.fn();
    await render(<StyledText onPress={aoTocar}>Era uma vez</StyledText>);

    await fireEvent.press(screen.getByText('Era uma vez'));

    expect(aoTocar).toHaveBeenCalledTimes(1);
  });
});
