/*
 * Drives the options screen through the narration rows, with device files and downloads replaced
 * by a fake that each test steers by hand. A test opens the screen, presses a row, answers the
 * question, then finishes or fails the downloads and reads the texts, the toast and the fake's
 * kept files. The fake's state has to be set before the screen opens, because the first count
 * shown already depends on it. Expected sizes are rounded to whole megabytes, so they can differ
 * slightly from the sums.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAuthentication } from '@/accounts';
import { env } from '@/platform/env';
import { FaltaDeEspaco } from '@/platform/faltaDeEspaco';
import { fakeArquivos } from '@test/fakes/arquivosGuardados';
import { renderWithProviders } from '@test/render';

import portugues from '../stories/data/historiasPortugues.json';
import { Opcoes } from './Opcoes';

jest.mock('@/accounts', () => ({ useAuthentication: jest.fn() }));

/**
 * The same audio can belong to several records, and records without one are dropped. The Set keeps
 * first-appearance order, which the download order checks below rely on.
 */
const NARRACOES = [
  ...new Set(portugues.map((r) => (r.data as { Audio?: string }).Audio).filter(Boolean)),
] as string[];
/**
 * Decimal megabytes: 16 files of 0.9 MB make 14.4 MB, shown as "14 MB".
 */
const MB = 1_000_000;

let log: jest.SpyInstance;
beforeEach(() => {
  jest.mocked(useAuthentication).mockReturnValue({ logout: jest.fn() } as never);
  // Keeps expected failures out of the test output and lets the failure cases check what was
  // logged.
  log = jest.spyOn(console, 'error').mockImplementation(() => {});
  // 0.9 MB each on the server.
  for (const nome of NARRACOES)
    fakeArquivos.definirTamanho(`${env.narrationBaseUrl}${nome}`, 0.9 * MB);
});
afterEach(() => log.mockRestore());

async function abrir() {
  await renderWithProviders(null, {
    estado: { config: { idioma: 'pt' } },
    telas: { Opcoes },
    rotaInicial: 'Opcoes',
  });
  // Flushes promises still pending after the render, so that the rows have settled before a test
  // reads them.
  await act(async () => {});
}

/**
 * A function, not a stored element: each call looks at the current screen, and throws if the row
 * is gone.
 */
const guardar = () => screen.getByRole('button', { name: 'Guardar as narrações no aparelho' });

// Lets the downloads finish one after another, as they are asked for.
async function concluirDownloads(quantos: number) {
  // The last entry is the download in progress, as the next one is asked for only after it ends.
  // With no download to finish, the optional call does nothing and the later expectations have to
  // catch it.
  for (let i = 0; i < quantos; i += 1) {
    await act(async () => fakeArquivos.downloads.at(-1)?.concluir(0.9 * MB));
  }
}

describe('keeping every narration on the device', () => {
  it('names the size first, fetches each one with progress, and frees them again', async () => {
    // The texts below spell out 16 and 14 MB, so adding a narration to the stories data fails here
    // first.
    expect(NARRACOES).toHaveLength(16);
    await abrir();
    expect(screen.getByText('Narrações guardadas: 0/16')).toBeOnTheScreen();

    await fireEvent.press(guardar());
    expect(screen.getByText('Baixar as narrações que faltam: 16 · 14 MB')).toBeOnTheScreen();
    // Naming the size must not start a download before the answer.
    expect(fakeArquivos.downloads).toHaveLength(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await concluirDownloads(3);
    // 3 × 0.9 = 2.7 MB received, rounded to 3, out of 14.4 MB, rounded to 14.
    expect(screen.getByText('Baixando narrações: 3/16 · 3/14 MB')).toBeOnTheScreen();
    // The progress bar counts exact bytes, not the rounded megabytes of the text.
    expect(screen.getByRole('progressbar')).toHaveProp('accessibilityValue', {
      min: 0,
      max: 16 * 0.9 * MB,
      now: 3 * 0.9 * MB,
    });
    await concluirDownloads(13);

    expect(fakeArquivos.downloads.map((d) => d.nome)).toEqual(NARRACOES);
    expect(screen.getByText('As narrações estão guardadas neste aparelho.')).toBeOnTheScreen();
    expect(screen.getByText('Narrações guardadas: 16/16 · 14 MB')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar as narrações no aparelho' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Apagar as narrações guardadas' }));
    expect(
      screen.getByText('Apagar as narrações guardadas e liberar: 16 · 14 MB'),
    ).toBeOnTheScreen();
    // Pressing the row only asks; the files go after the second press.
    expect(fakeArquivos.guardados.size).toBe(16);
    await fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(fakeArquivos.guardados.size).toBe(0);
    expect(screen.getByText('As narrações guardadas foram apagadas.')).toBeOnTheScreen();
    expect(screen.getByText('Narrações guardadas: 0/16')).toBeOnTheScreen();
  });

  it('fetches only the ones not kept yet', async () => {
    fakeArquivos.guardar(NARRACOES[0]!, 2 * MB);
    await abrir();
    expect(screen.getByText('Narrações guardadas: 1/16 · 2 MB')).toBeOnTheScreen();

    await fireEvent.press(guardar());
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await concluirDownloads(15);
    // The first narration was kept beforehand, so exactly the other fifteen are asked for, in
    // order.
    expect(fakeArquivos.downloads.map((d) => d.nome)).toEqual(NARRACOES.slice(1));
  });

  it('says so when the sizes cannot be had, and fetches nothing', async () => {
    // Drops the sizes set in beforeEach, so measuring fails before any question is asked.
    fakeArquivos.reset();
    await abrir();
    await fireEvent.press(guardar());

    expect(
      screen.getByText(
        'Não foi possível baixar as narrações. Verifique a conexão e tente de novo.',
      ),
    ).toBeOnTheScreen();
    expect(fakeArquivos.downloads).toHaveLength(0);
    expect(guardar()).toBeOnTheScreen();
  });

  it.each([
    [
      'the connection fails',
      new Error('Network request failed'),
      'Não foi possível baixar as narrações. Verifique a conexão e tente de novo.',
    ],
    [
      'the device is full',
      new FaltaDeEspaco(new DOMException('quota', 'QuotaExceededError')),
      'Não há espaço neste aparelho para guardar as narrações. Libere espaço e tente de novo.',
    ],
  ])('keeps what finished when %s half-way, and names the cause', async (_caso, erro, aviso) => {
    await abrir();
    await fireEvent.press(guardar());
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await concluirDownloads(2);
    // Two downloads are done, so this fails the third. The two kept add up to 1.8 MB, shown as 2
    // MB.
    await act(async () => fakeArquivos.downloads.at(-1)?.falhar(erro));

    expect(log).toHaveBeenCalledWith('Erro ao guardar as narrações:', erro);
    expect(screen.getByText(aviso)).toBeOnTheScreen();
    expect(screen.getAllByTestId('aviso')).toHaveLength(1);
    expect(screen.getByText('Narrações guardadas: 2/16 · 2 MB')).toBeOnTheScreen();
  });

  it('stops at a cancel, keeping what finished, without a failure toast', async () => {
    await abrir();
    await fireEvent.press(guardar());
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    await concluirDownloads(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await act(async () => {});

    // One finished and one was under way at the cancel; no third was started.
    expect(fakeArquivos.downloads).toHaveLength(2);
    expect(screen.getByText('Narrações guardadas: 1/16 · 1 MB')).toBeOnTheScreen();
    expect(screen.queryByTestId('aviso')).toBeNull();
  });

  it('keeps them all when the question to free them is cancelled', async () => {
    fakeArquivos.guardar(NARRACOES[0]!, 2 * MB);
    fakeArquivos.guardar(NARRACOES[1]!, 3 * MB);
    await abrir();

    await fireEvent.press(screen.getByRole('button', { name: 'Apagar as narrações guardadas' }));
    expect(screen.getByText('Apagar as narrações guardadas e liberar: 2 · 5 MB')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    await act(async () => {});

    expect(fakeArquivos.guardados.size).toBe(2);
    // A string name has to match in full, so this finds the question's button and not the
    // longer-named row.
    expect(screen.queryByRole('button', { name: 'Apagar' })).toBeNull();
    expect(screen.getByText('Narrações guardadas: 2/16 · 5 MB')).toBeOnTheScreen();
  });

  it('shows nothing where the device cannot keep files', async () => {
    fakeArquivos.semSuporte();
    await abrir();
    // Shows that the screen did render, which gives the absence checked next its meaning.
    expect(screen.getByRole('button', { name: 'Sair' })).toBeOnTheScreen();
    expect(screen.queryByText(/narrações/i)).toBeNull();
  });
});
