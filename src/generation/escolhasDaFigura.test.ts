/*
 * Checks that the setting and hero survive when chosen, while genre and tone are dropped.
 */
import { escolhasDaFigura } from './escolhasDaFigura';
import { GRUPOS } from './opcoesDeHistoria';

/**
 * Puts each value at its title's index in GRUPOS, '' elsewhere, because escolhasDaFigura finds
 * values by position.
 */
const grupos = (valores: Record<string, string>) => GRUPOS.map((g) => valores[g.titulo] ?? '');

describe('the choices a created picture is drawn from', () => {
  it.each([
    [
      { Ambiente: 'Circo', Personagem: 'Fada' },
      { Ambiente: 'Circo', Personagem: 'Fada' },
    ],
    [{ Gênero: 'Fantasia', Ambiente: 'Castelo' }, { Ambiente: 'Castelo' }],
    [{ Personagem: 'Robô', Tom: 'Alegre e Divertido' }, { Personagem: 'Robô' }],
    [{ Gênero: 'Fantasia' }, {}],
  ])('from %p, keeps %p', (escolhidos, esperado) => {
    expect(escolhasDaFigura(grupos(escolhidos))).toEqual(esperado);
  });
});
