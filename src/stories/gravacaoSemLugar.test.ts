/*
 * Checks that want of space is told from any other refusal of the store, whichever of the two
 * errors carries it.
 */
import { gravacaoSemLugar } from './gravacaoSemLugar';

/**
 * Recognised by the word "quota" in its name and message; `discoCheio` matches on "disk" and
 * "full", while `recusada` holds none of the words looked for.
 */
const cota = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
const discoCheio = new Error('database or disk is full');
const recusada = new Error('Write refused');

describe('gravacaoSemLugar', () => {
  it.each([
    ["the browser's quota on the list", cota, recusada, 'semEspaco'],
    ['a full disk on the copy aside', recusada, discoCheio, 'semEspaco'],
    ['a Portuguese message that names the space', new Error('Sem espaço'), recusada, 'semEspaco'],
    ['a thrown text that names the space', 'no space left on device', null, 'semEspaco'],
    ['two refusals for another reason', recusada, new Error('Permission denied'), 'soNestaVez'],
    // A read that failed leaves no error of its own for the list: only the copy's counts.
    ['no error for the list and another refusal', null, recusada, 'soNestaVez'],
  ])('%s', (_caso, falha, outra, esperada) => {
    expect(gravacaoSemLugar(falha, outra)).toBe(esperada);
  });
});
