/*
 * Drives useTheme through a small panel that shows which table is in use and switches it when
 * pressed. The tests follow a theme through three places: the state slice, the fake store and the
 * text on screen. They cover the first read, switching, quick taps, a failed write and the sharing
 * of reads. Most wait for the stored value to reach the slice before switching, so that a late
 * read cannot be mistaken for the switch's result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { storage } from '@/platform/storage';
import { fakeStorage } from '@test/fakes/storage';
import { estado, renderWithProviders } from '@test/render';

import { dark, light } from './colors';
import { useTheme } from './useTheme';

// The last switch's promise, to see that a failed write does not reach the caller.
let ultimaTroca: Promise<void> | undefined;

// The switch of the latest draw, for taps that land before the next one.
let trocar: () => Promise<void> = async () => {};

function Painel() {
  const { colors, toggleTheme } = useTheme();
  // The effect republishes the function after a draw in which it changed. Calls made before the
  // next draw therefore all go through the same function, which is what the quick-tap test needs.
  useEffect(() => {
    trocar = toggleTheme;
  }, [toggleTheme]);
  return (
    <Pressable accessibilityRole="button" onPress={() => (ultimaTroca = toggleTheme())}>
      <Text>{colors === dark ? 'tabela escura' : colors === light ? 'tabela clara' : '?'}</Text>
    </Pressable>
  );
}

/** A second user of the service that shows only when asked, beside one already showing. */
function DoisPaineis() {
  const [segundo, setSegundo] = useState(false);
  return (
    <>
      <Painel />
      {segundo ? (
        <Painel />
      ) : (
        <Pressable onPress={() => setSegundo(true)}>
          <Text>mostrar</Text>
        </Pressable>
      )}
    </>
  );
}

async function alternar() {
  // getByRole throws unless it finds exactly one button, so this suits tests that draw a single
  // Painel.
  await fireEvent.press(screen.getByRole('button'));
}

describe('useTheme', () => {
  it('draws the dark table when nothing is stored', async () => {
    // The slice starts at light while the store is empty, so reaching null proves that the read
    // replaced the starting value.
    await renderWithProviders(<Painel />, { estado: { theme: 'light' } });

    await waitFor(() => expect(estado.theme).toBeNull());
    expect(screen.getByText('tabela escura')).toBeOnTheScreen();
  });

  it('switches from no value to light, then dark, storing each as plain text', async () => {
    await renderWithProviders(<Painel />);
    await waitFor(() => expect(estado.theme).toBeNull());

    await alternar();
    expect(estado.theme).toBe('light');
    expect(fakeStorage.get('theme')).toBe('light');
    expect(screen.getByText('tabela clara')).toBeOnTheScreen();

    await alternar();
    expect(estado.theme).toBe('dark');
    expect(fakeStorage.get('theme')).toBe('dark');
    expect(screen.getByText('tabela escura')).toBeOnTheScreen();
  });

  it.each([2, 3])('switches once for each of %i taps within one frame', async (toques) => {
    await renderWithProviders(<Painel />);
    await waitFor(() => expect(estado.theme).toBeNull());

    // Taps that land before the next draw, as quick taps on a slow phone do.
    await act(async () => {
      // All the calls start before any is awaited, inside one act, so no draw comes between them.
      // A switch that relied on the theme of the last draw would choose light each time and fail
      // the two-tap case.
      const trocas = Array.from({ length: toques }, () => trocar());
      await Promise.all(trocas);
    });

    // From null, two taps go light, dark and three go light, dark, light, so an even count ends on
    // dark.
    const esperado = toques % 2 === 0 ? 'dark' : 'light';
    await waitFor(() => expect(estado.theme).toBe(esperado));
    expect(fakeStorage.get('theme')).toBe(esperado);
  });

  it('treats stored text other than "light" as dark and switches it to light', async () => {
    fakeStorage.set('theme', 'Light');
    await renderWithProviders(<Painel />);
    await waitFor(() => expect(estado.theme).toBe('Light'));
    expect(screen.getByText('tabela escura')).toBeOnTheScreen();

    await alternar();
    expect(estado.theme).toBe('light');
    expect(fakeStorage.get('theme')).toBe('light');
  });

  it('keeps the new theme in memory without a word when the write fails', async () => {
    const erros = jest.spyOn(console, 'error');
    // Only writes are made to fail; the first read still has to deliver null below.
    fakeStorage.falharEscritas();
    await renderWithProviders(<Painel />);
    await waitFor(() => expect(estado.theme).toBeNull());

    await alternar();

    // The promise kept by the panel's press handler must resolve: a rejection here would mean the
    // write error had reached the caller.
    await expect(ultimaTroca).resolves.toBeUndefined();
    expect(screen.getByText('tabela clara')).toBeOnTheScreen();
    expect(fakeStorage.dados.has('theme')).toBe(false);
    expect(erros).not.toHaveBeenCalled();
    erros.mockRestore();
  });

  it('reads the stored theme again when another component using it first shows', async () => {
    await renderWithProviders(<DoisPaineis />);
    await waitFor(() => expect(estado.theme).toBeNull());

    // Stored behind the app's back, as another screen's switch would leave it.
    fakeStorage.set('theme', 'light');
    // The first panel has already read null, so the new value can come only from a read made when
    // the second one appears.
    await fireEvent.press(screen.getByText('mostrar'));

    await waitFor(() => expect(estado.theme).toBe('light'));
    // Both panels must change, the one already showing included, because they draw from the same
    // slice.
    expect(screen.getAllByText('tabela clara')).toHaveLength(2);
  });

  it('shares one read of the store among components that show together', async () => {
    const leituras = jest.spyOn(storage, 'getItem');
    await renderWithProviders(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <Painel key={i} />
        ))}
      </>,
    );
    await waitFor(() => expect(estado.theme).toBeNull());
    // Reads of other keys are filtered out. The twenty panels ask while the first read is still
    // pending, so lerTema hands them all the same promise.
    expect(leituras.mock.calls.filter(([chave]) => chave === 'theme')).toHaveLength(1);
  });
});
