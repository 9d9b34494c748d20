/*
 * Tests the toast column together with the real alert queue, under a fake clock. `desenhar` mounts
 * two callers and the column; the callers publish their `useAlert` service in `chamadores`,
 * through which the tests add and remove toasts from outside React. What follows is read both from
 * the screen and from `estado.alert`, the queue itself. `desenhar` has to come first in each test,
 * since the optional calls on `chamadores` would otherwise do nothing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { TipoAlerta } from '@/state/AlertContext';
import { estado, renderWithProviders } from '@test/render';

import { MaterialCommunityIcons } from './icones/Icones';
import { Alerts } from './Alerts';
import { dark } from './theme/colors';
import { useAlert } from './useAlert';

type Fila = ReturnType<typeof useAlert>;

/** Each caller keeps its own service, as separate screens and handlers do. */
const chamadores: Record<string, Fila> = {};

function Chamador({ nome }: { nome: string }) {
  const fila = useAlert();
  // With no dependency list this runs after every render, so `chamadores` holds the service from
  // the caller's latest render.
  useEffect(() => {
    chamadores[nome] = fila;
  });
  return null;
}

/** The toast column with a switch that takes it off the screen. */
function Coluna() {
  const [visivel, setVisivel] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisivel(false)}>
        <Text>esconder</Text>
      </Pressable>
      {visivel ? <Alerts /> : null}
    </>
  );
}

function desenhar() {
  return renderWithProviders(
    <>
      <Chamador nome="a" />
      <Chamador nome="b" />
      <Coluna />
    </>,
  );
}

/**
 * The async `act` lets React draw the toast and start its timer before the test goes on, so the
 * 5000 ms count from here.
 */
function adicionar(text: string, type?: TipoAlerta) {
  return act(async () => chamadores.a?.addAlert(text, type));
}

function passar(ms: number) {
  return act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function caixas() {
  return screen.queryAllByTestId('aviso');
}

/**
 * The pattern needs a space after "Aviso", so a toast reading just "Aviso" is not matched. Matches
 * come in tree order, which is what lets the tests check the order on screen.
 */
function textosNaTela(): string[] {
  return screen.queryAllByText(/^Aviso /).map((t) => String(t.props.children));
}

function glifo(nome: keyof typeof MaterialCommunityIcons.glyphMap): string {
  // The icon draws its glyph as one character of the icon font.
  const ponto = MaterialCommunityIcons.glyphMap[nome];
  return typeof ponto === 'number' ? String.fromCodePoint(ponto) : ponto;
}

describe('Alerts', () => {
  let erros: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    // The spy only records; `console.error` still prints, so the message behind a failure stays
    // readable.
    erros = jest.spyOn(console, 'error');
  });

  afterEach(() => {
    // An update outside act, or any other complaint from React, fails the test.
    expect(erros).not.toHaveBeenCalled();
    erros.mockRestore();
    jest.useRealTimers();
  });

  // The toasts are drawn at 0, 400 and 800 ms. 4199 ms later the clock stands at 4999 and all
  // three remain; one more ms removes the first, and the others leave at 5400 and 5800.
  it('shows toasts oldest first and removes each 5000 ms after it was drawn', async () => {
    await desenhar();
    await adicionar('Aviso 1');
    await passar(400);
    await adicionar('Aviso 2');
    await passar(400);
    await adicionar('Aviso 3');
    expect(textosNaTela()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3']);

    await passar(4199);
    expect(textosNaTela()).toEqual(['Aviso 1', 'Aviso 2', 'Aviso 3']);
    await passar(1);
    expect(textosNaTela()).toEqual(['Aviso 2', 'Aviso 3']);
    await passar(400);
    expect(textosNaTela()).toEqual(['Aviso 3']);
    await passar(400);
    expect(textosNaTela()).toEqual([]);
    expect(estado.alert).toEqual([]);
    expect(caixas()).toEqual([]);
  });

  // The undefined row covers a call without a type, which the queue stores as 'info'. The edge
  // colour is also checked on the glyph, as both come from the same value.
  it.each<[TipoAlerta | undefined, string, string, keyof typeof MaterialCommunityIcons.glyphMap]>([
    [undefined, dark.warning5, dark.warning50, 'information-outline'],
    ['info', dark.warning5, dark.warning50, 'information-outline'],
    ['success', dark.success5, dark.success50, 'check-circle-outline'],
    ['error', dark.destructive5, dark.destructive50, 'alert-circle-outline'],
  ])('draws type %s on %s edged %s with %s', async (tipo, fundo, borda, icone) => {
    await desenhar();
    await adicionar('Aviso', tipo);

    const [toast, ...outras] = caixas();
    expect(outras).toEqual([]);
    if (!toast) throw new Error('no toast drawn');
    expect(toast).toHaveStyle({ backgroundColor: fundo, borderColor: borda });
    expect(within(toast).getByText(glifo(icone))).toHaveStyle({ color: borda });
    expect(estado.alert).toEqual([expect.objectContaining({ type: tipo ?? 'info' })]);
  });

  it('shows the same text twice as two toasts', async () => {
    await desenhar();
    await adicionar('Aviso repetido');
    await adicionar('Aviso repetido');

    expect(textosNaTela()).toEqual(['Aviso repetido', 'Aviso repetido']);
    // Two distinct ids show that the text does not identify a toast; with a shared id, removing
    // one could take the other along.
    expect(new Set(estado.alert.map((t) => t.id)).size).toBe(2);
  });

  it('leaves the queue untouched when asked to remove an unknown id', async () => {
    await desenhar();
    await adicionar('Aviso 1');
    const antes = estado.alert;

    await act(async () => chamadores.a?.removeAlert('nenhum'));

    // `toBe` compares identity: an unknown id must leave the very same array in place, not an
    // equal copy.
    expect(estado.alert).toBe(antes);
    expect(textosNaTela()).toEqual(['Aviso 1']);
  });

  // All three calls happen before React renders again, and from two services, so an add that built
  // on the list seen at the last render would drop the earlier ones.
  it('keeps every toast added in one go from separate handlers', async () => {
    await desenhar();
    await act(async () => {
      chamadores.a?.addAlert('Aviso A');
      chamadores.b?.addAlert('Aviso B');
      chamadores.a?.addAlert('Aviso C');
    });

    expect(textosNaTela()).toEqual(['Aviso A', 'Aviso B', 'Aviso C']);
  });

  it('loses no toast added in the same moment another is removed', async () => {
    await desenhar();
    await adicionar('Aviso 1');
    await act(async () => {
      chamadores.b?.addAlert('Aviso 2');
      // This fires the first toast's timer while 'Aviso 2' is still waiting to be drawn. The
      // second toast's own five seconds have not begun, so it must survive the jump.
      jest.advanceTimersByTime(5000);
    });

    expect(textosNaTela()).toEqual(['Aviso 2']);
  });

  it('cancels the removal of toasts whose view went away', async () => {
    await desenhar();
    await adicionar('Aviso 1');
    await passar(1000);

    await fireEvent.press(screen.getByText('esconder'));
    // Outside act on purpose: a timer left running would update the queue and React would say so.
    jest.advanceTimersByTime(10_000);
    // Lets any pending update settle before the queue is read, so a late removal would show up in
    // `estado.alert`.
    await act(async () => {});

    expect(estado.alert.map((t) => t.text)).toEqual(['Aviso 1']);
  });
});
