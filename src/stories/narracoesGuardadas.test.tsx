/*
 * Drives the story screen over fake audio and fake file storage to check where a narration plays
 * from (the kept copy, the server or nowhere) and when a copy is fetched, kept or dropped. The
 * source is chosen as the screen opens, so a case prepares kept files and server sizes before
 * opening it, then lets the load end and presses play. The results are read from the addresses the
 * fake player was given, the downloads asked for and the files left kept or open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { env } from '@/platform/env';
import { FaltaDeEspaco } from '@/platform/faltaDeEspaco';
import type { DadosHistoria } from '@/state/tiposDeHistoria';
import { fakeArquivos } from '@test/fakes/arquivosGuardados';
import { fakeAudio } from '@test/fakes/audio';
import { renderWithProviders } from '@test/render';

import { Historia } from './Historia';

const AUDIO = 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.mp3';
const narrada: DadosHistoria = {
  Titulo: 'Luma e a luz da campina',
  Historia: 'Numa campina morava Luma.',
  Imagem: 'a9d47461-d344-4931-bb8c-4cfb5b2b1d34.webp',
  Audio: AUDIO,
  Categoria: 'Curtas',
};

/**
 * The empty `act` lets the promises started on opening settle, among them the lookup of the kept
 * copy, so the chosen address can be read as soon as this returns.
 */
async function abrir(conexao: boolean) {
  const tela = await renderWithProviders(null, {
    telas: { Historia },
    rotaInicial: 'Historia',
    params: { conteudo: narrada, gerada: false },
    estado: { conexao, config: { idioma: 'pt' } },
  });
  await act(async () => {});
  return tela;
}

/**
 * Finds the button by its play label, so a second call needs a press on pause in between.
 */
async function tocar() {
  await fireEvent.press(screen.getByRole('button', { name: 'Ouvir narração' }));
  // Lets the background work after the first play run.
  await act(async () => {});
}

describe('narration kept on the device', () => {
  it('is fetched and kept at its first play online, once however often it is played', async () => {
    await abrir(true);
    await act(async () => fakeAudio.concluir());
    await tocar();
    await fireEvent.press(screen.getByRole('button', { name: 'Pausar narração' }));
    await tocar();

    // One address after two plays: the second play goes on with the narration already loaded.
    expect(fakeAudio.urls).toEqual([`${env.narrationBaseUrl}${AUDIO}`]);
    // The download is still pending at the second play, when the kept files cannot name it yet,
    // and even so there is only one.
    expect(fakeArquivos.downloads.map((d) => [d.url, d.nome])).toEqual([
      [`${env.narrationBaseUrl}${AUDIO}`, AUDIO],
    ]);
    await act(async () => fakeArquivos.concluirTodos());
    expect(fakeArquivos.guardados.has(AUDIO)).toBe(true);
  });

  it.each([
    ['online', true],
    ['offline', false],
  ])(
    'plays from the kept copy %s, and lets it go when the reader closes',
    async (_caso, online) => {
      fakeArquivos.guardar(AUDIO);
      const { unmount } = await abrir(online);
      expect(fakeAudio.urls).toEqual([`file:///narracoes/${AUDIO}`]);
      await act(async () => fakeAudio.concluir());
      await tocar();

      expect(fakeAudio.ultima.tocando).toBe(true);
      expect(fakeArquivos.downloads).toEqual([]);
      expect(screen.queryByText('Não foi possível carregar a narração')).toBeNull();
      // Closing the reader releases the player and then closes the kept copy, so no file may
      // remain open.
      await unmount();
      expect(fakeAudio.ultima.liberada).toBe(true);
      expect(fakeArquivos.abertos.size).toBe(0);
    },
  );

  it('offline and not kept, loads nothing and fetches nothing', async () => {
    await abrir(false);
    expect(screen.getByRole('button', { name: 'Ouvir narração' })).toBeOnTheScreen();
    await tocar();

    // With no connection and no copy there is no source, so the player is never given an address;
    // the message tells the reader why the press had no effect.
    expect(fakeAudio.urls).toEqual([]);
    expect(fakeArquivos.downloads).toEqual([]);
    expect(screen.getByText('Não foi possível carregar a narração')).toBeOnTheScreen();
  });

  it('a failed download only logs, and the narration plays on from the server', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await abrir(true);
    await act(async () => fakeAudio.concluir());
    await tocar();
    // A plain error, not a `FaltaDeEspaco`, so it is logged without the message about space.
    await act(async () => fakeArquivos.downloads[0]?.falhar());

    expect(log).toHaveBeenCalledWith('Erro ao guardar a narração:', expect.any(Error));
    expect(fakeAudio.ultima.tocando).toBe(true);
    expect(fakeArquivos.guardados.size).toBe(0);
    log.mockRestore();
  });

  // The server names 892,000 bytes. A kept copy of 892,000 matches and plays; one of 89,000 does
  // not, so it is closed, deleted and replaced by the server's address. Copies found whole are
  // remembered by name and size, so the first case does not spare the second its check.
  it.each([
    ['whole, plays from the device', 892_000, [`file:///narracoes/${AUDIO}`], true],
    ['cut short, is dropped and streams', 89_000, [`${env.narrationBaseUrl}${AUDIO}`], false],
  ])(
    'a kept copy checked online against the server size: %s',
    async (_caso, guardados, urls, mantida) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => {});
      fakeArquivos.guardar(AUDIO, guardados);
      fakeArquivos.definirTamanho(`${env.narrationBaseUrl}${AUDIO}`, 892_000);
      await abrir(true);

      expect(fakeAudio.urls).toEqual(urls);
      expect(fakeArquivos.guardados.has(AUDIO)).toBe(mantida);
      // The whole copy stays open while the player uses it; the short one must be closed as well
      // as deleted.
      expect(fakeArquivos.abertos.size).toBe(mantida ? 1 : 0);
      await act(async () => fakeAudio.concluir());
      await tocar();
      // A dropped copy is fetched again at the play, to be kept whole.
      expect(fakeArquivos.downloads.length).toBe(mantida ? 0 : 1);
      await act(async () => fakeArquivos.concluirTodos());
      // Both cases end with the file kept: the first never lost it, the second fetched it anew.
      expect(fakeArquivos.guardados.has(AUDIO)).toBe(true);
      if (!mantida) {
        expect(log).toHaveBeenCalledWith(
          'Narração guardada incompleta, apagada:',
          expect.any(Error),
        );
      }
      log.mockRestore();
    },
  );

  it('a device too full to keep the narration says so, and the narration plays on', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await abrir(true);
    await act(async () => fakeAudio.concluir());
    await tocar();
    // The error's class is what counts: only a `FaltaDeEspaco` reaches the callback that tells the
    // user, after being logged like other failures.
    await act(async () =>
      fakeArquivos.downloads[0]?.falhar(new FaltaDeEspaco(new Error('QuotaExceededError'))),
    );

    expect(
      screen.getByText(
        'Não há espaço neste aparelho para guardar esta narração. Ela toca pela internet; libere espaço para ouvi-la sem conexão.',
      ),
    ).toBeOnTheScreen();
    // The failure concerns the copy alone, so the message for a narration that cannot load must
    // not appear.
    expect(screen.queryByText('Não foi possível carregar a narração')).toBeNull();
    expect(fakeAudio.ultima.tocando).toBe(true);
    log.mockRestore();
  });

  it('a kept copy that cannot be opened falls back to the server', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Rendered here rather than through `abrir`, which has a fixed story. This name makes opening
    // the kept copy throw; the error is logged, and being online the lookup goes on to the
    // server's address.
    await renderWithProviders(null, {
      telas: { Historia },
      rotaInicial: 'Historia',
      params: { conteudo: { ...narrada, Audio: '../fora.mp3' }, gerada: false },
      estado: { conexao: true, config: { idioma: 'pt' } },
    });
    await act(async () => {});

    expect(log).toHaveBeenCalledWith('Erro ao abrir a narração guardada:', expect.any(Error));
    expect(fakeAudio.urls).toEqual([`${env.narrationBaseUrl}../fora.mp3`]);
    log.mockRestore();
  });
});
