import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Historia } from '@/stories/Historia';
import { fakeAnalytics } from '@test/fakes/analytics';
import { fakeAuth, sessaoFalsa } from '@test/fakes/auth';
import { fakeStorage } from '@test/fakes/storage';
import { escolha, servirRelayFalso } from '@test/relayFalso';
import { estado, renderWithProviders } from '@test/render';

import { Criar } from './Criar';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to this file's variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
let mockEndpoint = '';
let mockProjetoDemo = true;
let mockPrazoMs = 5000;
// The relay's address is only known once the stand-in server listens.
jest.mock('@/platform/env', () => {
  // Starts from the real module, so the settings not replaced below keep their real values.
  const real = jest.requireActual<typeof import('@/platform/env')>('@/platform/env');
  // A copy, so that redefining properties leaves the real `env` object as it was.
  const env = { ...real.env };
  // Getters are read at each access, so a value assigned later, in `beforeAll` or inside a test,
  // still reaches code that imported `env` earlier. Plain values would freeze the empty address.
  Object.defineProperty(env, 'chatEndpoint', { get: () => mockEndpoint });
  Object.defineProperty(env, 'projetoDemo', { get: () => mockProjetoDemo });
  Object.defineProperty(env, 'chatTimeoutMs', { get: () => mockPrazoMs });
  return { env };
});

// As the Portuguese screen shows it, the source text's accent mended.
const FALHA =
  'Ocorreu um problema ao gerar sua história, mas não se preocupe é só tentar novamente.';
/**
 * The third group must start with 4 (the version) and the fourth with 8, 9, a or b (the variant),
 * so a random hex string of the right length is not enough.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let relay: Awaited<ReturnType<typeof servirRelayFalso>>;
beforeAll(async () => {
  // The address exists only after this await, so it is copied into `mockEndpoint` before the first
  // test renders anything.
  relay = await servirRelayFalso();
  mockEndpoint = relay.endpoint;
});
afterAll(() => relay.fechar());
// Tests count requests from zero and some change the demo flag or the deadline; without this reset
// a 400 ms deadline would leak into the tests that follow.
afterEach(() => {
  relay.limpar();
  mockProjetoDemo = true;
  mockPrazoMs = 5000;
});

/**
 * Expected for two different refusal codes, `daily_limit` and `service_limit`, which the user is
 * told about in the same words.
 */
const LIMITE_DO_DIA =
  'As histórias de hoje acabaram. Volte amanhã, a partir da meia-noite (horário de Brasília), para criar mais!';

/** Opens Create signed in; `contaDeEmail` makes it an e-mail account not yet confirmed. */
async function abrir(idioma = 'pt', contaDeEmail = false) {
  // Uses the same uid, `u1`, as the session remembered next, so both describe one account. Without
  // this step the session counts as one with no e-mail to confirm.
  if (contaDeEmail) fakeAuth.cadastrar('mae@exemplo.com', 'segredo1', 'u1');
  // The signed-in state is given twice: to the fake auth service here and to the app's contexts in
  // `estado` below. The screen redirects when `user` is missing, so both are needed.
  fakeAuth.lembrar({ uid: 'u1', email: 'mae@exemplo.com' });
  await renderWithProviders(<Criar />, {
    estado: {
      config: { idioma },
      auth: sessaoFalsa,
      user: { uid: 'u1', id: 'u1', email: 'mae@exemplo.com' },
    },
    telas: { HistoriaGerada: Historia },
  });
}

/**
 * Index 2 is the user's message, after the two system ones. The request must already have arrived:
 * with no entry at `i`, reading `messages` throws instead of giving undefined, so tests first wait
 * for the request or for the story.
 */
const pedidoRecebido = (i = 0) =>
  (relay.recebidos[i]?.corpo as { messages: { content: string }[] }).messages[2]?.content;

/**
 * Reads what was really written to storage, not the state in memory; a key never written reads as
 * an empty list.
 */
const guardadas = () =>
  JSON.parse(fakeStorage.get('historiasPersonalizadas') ?? '[]') as { data: object }[];

/** Holds the relay's next answer, the story "Lua", until the function returned is called. */
function segurarResposta(): () => void {
  // Does nothing until the relay asks for its answer and the promise below puts the real release
  // here. Calling the returned function earlier would therefore release nothing, which is why the
  // tests first wait for the request to arrive.
  let soltar: () => void = () => {};
  relay.responder(
    () =>
      new Promise((pronto) => {
        soltar = () => pronto(escolha('{"titulo":"Lua","conteudo":"Texto"}'));
      }),
  );
  // A wrapper, not `soltar` itself: at this point `soltar` is still the empty function, and the
  // wrapper looks it up again when called.
  return () => soltar();
}

/**
 * Finds the button by its translated label, so a test that opens the screen in another language
 * must pass that language's text.
 */
async function criar(rotulo = 'CRIAR HISTÓRIA') {
  await fireEvent.press(screen.getByRole('button', { name: rotulo }));
}

describe('Criar', () => {
  it("sends the choices as one request text and opens the new story, kept among the user's own", async () => {
    // The doubled backslash leaves `\n` as an escape inside the JSON text, and parsing turns it
    // into the real line break expected in `Historia` below.
    relay.responder(() => escolha('{"title":"O dragão tímido","content":"Era uma vez.\\nFim."}'));
    await abrir('en');

    await fireEvent.changeText(screen.getByLabelText('Describe your story'), 'Um dragão');
    // Genre opens with this value already chosen, so this press clears it. That is why the request
    // below has no genre and the first entry of `grupos` is empty.
    await fireEvent.press(screen.getByRole('radio', { name: 'Fantasy' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Castle' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Dragon' }));
    // Replaces the length chosen at the start, Média; in the request it becomes `Tamanho longo`.
    await fireEvent.press(screen.getByRole('radio', { name: 'Long' }));
    await criar('Create story');

    expect(await screen.findByText('O dragão tímido')).toBeTruthy();
    expect(screen.getByText('Long')).toBeTruthy();
    // Compared in full, double spaces included. The chosen values go out in Portuguese although
    // the chips were pressed in English; only the closing `em en-US` tells the language wanted.
    expect(pedidoRecebido()).toBe(
      'Um dragão; Ambientação Castelo;  Protagonista Dragão;  Tamanho longo. em en-US. ',
    );
    // The fake auth's token carries the uid, which ties the request to the remembered session.
    expect(relay.recebidos[0]?.headers.authorization).toBe('Bearer token-u1');

    // The reader can appear before the story reaches storage, so the write is waited for.
    await waitFor(() => expect(guardadas()).toHaveLength(1));
    const [guardada] = guardadas();
    expect(Object.keys(guardada ?? {})).toEqual(['data']);
    // `Categoria` holds the length in the interface's language, while `Ambiente` and `Personagem`
    // keep the Portuguese values. `Id` and `Data` differ on each run, so only their form is
    // checked.
    expect(guardada?.data).toEqual({
      Id: expect.stringMatching(UUID_V4),
      Data: expect.any(Number),
      Imagem: 'vazio.webp',
      Categoria: 'Long',
      Titulo: 'O dragão tímido',
      Historia: 'Era uma vez.\nFim.',
      Gerada: true,
      // The picture is drawn from these; the picture name stays the one every app reads.
      Ambiente: 'Castelo',
      Personagem: 'Dragão',
      Conta: 'u1',
    });
    // The relay is told how to save it under the account, as this same story.
    expect((relay.recebidos[0]?.corpo as { historia?: unknown }).historia).toEqual({
      Id: (guardada?.data as { Id?: string } | undefined)?.Id,
      Categoria: 'Long',
      idioma: 'en',
      escolhas: { grupos: ['', 'Castelo', 'Dragão', '', '', ''], duracao: 'Longa' },
    });
    expect(estado.historiasPersonalizadas).toHaveLength(1);
    // The whole list is compared, so a second event would fail the test. The length is logged by
    // its Portuguese value, whatever the interface's language.
    expect(fakeAnalytics.deNome('historia_gerada')).toEqual([
      { name: 'historia_gerada', fields: { duracao: 'Longa' } },
    ]);
  });

  // The expected texts show that the English names are replaced in the raw answer, at their first
  // occurrence, and not key by key. When the keys are already Portuguese, the first `title` lies
  // inside the text, so "The title of Lua" becomes "The titulo of Lua".
  it.each<[string, string, string, string]>([
    ['"title" and "content" renamed', '{"title":"Lua","content":"Texto"}', 'Lua', 'Texto'],
    [
      'the first "title" inside the title text',
      '{"titulo":"The title of Lua","conteudo":"Texto"}',
      'The titulo of Lua',
      'Texto',
    ],
    [
      'the first "content" inside the story text',
      '{"titulo":"Lua","conteudo":"All content here"}',
      'Lua',
      'All conteudo here',
    ],
  ])('accepts an answer with %s', async (_nome, resposta, titulo, paragrafo) => {
    // Scripted before the screen is opened, so it is ready when the press sends the request.
    relay.responder(() => escolha(resposta));
    await abrir();
    await criar();
    expect(await screen.findByText(titulo)).toBeTruthy();
    expect(screen.getByText(paragrafo)).toBeTruthy();
    // No length was touched, so the starting value Média decides the category shown.
    expect(screen.getByText('Médias')).toBeTruthy();
  });

  // In the first row the one replacement of `title` falls on "The title page", so the real key
  // stays `title` and no `titulo` is found. The last member of each row says whether the analytics
  // event is expected: it is, even though no story is kept.
  it.each<[string, Parameters<typeof relay.responder>[0], boolean]>([
    [
      '"title" standing before the member name',
      () => escolha('{"content":"The title page","title":"Lua"}'),
      true,
    ],
    [
      'JSON framed by a sentence',
      () => escolha('Aqui está: {"titulo":"Lua","conteudo":"T"}'),
      true,
    ],
    ['an array', () => escolha('[{"titulo":"Lua","conteudo":"T"}]'), true],
    ['an empty title', () => escolha('{"titulo":"","conteudo":"T"}'), true],
    ['a story that is not a text', () => escolha('{"titulo":"Lua","conteudo":["T"]}'), true],
    ['no answer', () => escolha(''), true],
  ])('shows the failure alert and keeps nothing for %s', async (_nome, responder, comEvento) => {
    relay.responder(responder);
    await abrir();
    await criar();

    expect(await screen.findByText(FALHA)).toBeTruthy();
    expect(screen.queryByText('rota:HistoriaGerada')).toBeNull();
    // Undefined, not an empty list: a failed try must not write to storage at all.
    expect(fakeStorage.get('historiasPersonalizadas')).toBeUndefined();
    expect(estado.historiasPersonalizadas).toEqual([]);
    expect(fakeAnalytics.deNome('historia_gerada')).toHaveLength(comEvento ? 1 : 0);
    // Ready for another try: the description is back and the button shows its text.
    expect(screen.getByLabelText('Descreva sua história')).toBeTruthy();
    // A button left busy would block the next try, because presses are ignored while a story is
    // being written.
    expect(screen.getByRole('button', { name: 'CRIAR HISTÓRIA' })).not.toBeBusy();
  });

  // Both rows send the same refusal; only the demo flag differs, and it alone selects the text.
  it.each<[string, boolean, string]>([
    [
      'this machine',
      true,
      'O servidor local não tem a chave do modelo: ponha OPENAI_API_KEY em functions/.secret.local e reinicie o servidor de desenvolvimento.',
    ],
    [
      'a hosted project',
      false,
      'A criação de histórias está indisponível no momento. Tente novamente mais tarde.',
    ],
  ])('says a relay without its key cannot write stories, on %s', async (_onde, demo, texto) => {
    // Takes effect through the getter in the mocked `env`, and `afterEach` sets it back to true.
    mockProjetoDemo = demo;
    relay.responder(() => ({
      status: 503,
      corpo: { error: { code: 'no_model_key', message: 'x', retryable: false } },
    }));
    await abrir();
    await criar();

    expect(await screen.findByText(texto)).toBeTruthy();
    // The specific text must replace the general failure alert, not come on top of it.
    expect(screen.queryByText(FALHA)).toBeNull();
    expect(relay.recebidos).toHaveLength(1);
    expect(estado.historiasPersonalizadas).toEqual([]);
  });

  // Four rows share status 429 and yet expect three different texts, so the text has to follow
  // from the error's code and not from the status.
  it.each<[string, number, string]>([
    ['daily_limit', 429, LIMITE_DO_DIA],
    ['service_limit', 429, LIMITE_DO_DIA],
    [
      'attempt_limit',
      429,
      'Você tentou muitas vezes hoje. Volte amanhã, a partir da meia-noite (horário de Brasília), para criar mais histórias.',
    ],
    ['verification_required', 429, 'Confirme seu e-mail para criar mais histórias hoje.'],
    ['flagged', 422, 'Essa ideia não deu certo. Que tal tentarmos outra ideia?'],
    [
      'invalid_request',
      400,
      'O servidor não aceitou o pedido desta versão do aplicativo. Atualize o aplicativo e tente de novo.',
    ],
  ])(
    'says what happened for a %s refusal, once, and keeps nothing',
    async (code, status, texto) => {
      relay.responder(() => ({
        status,
        corpo: { error: { code, message: 'x', retryable: false } },
      }));
      await abrir();
      await criar();

      expect(await screen.findByText(texto)).toBeTruthy();
      expect(screen.queryByText(FALHA)).toBeNull();
      // A refusal is final: sending the same request again would count twice here.
      expect(relay.recebidos).toHaveLength(1);
      expect(fakeStorage.get('historiasPersonalizadas')).toBeUndefined();
      expect(screen.getByRole('button', { name: 'CRIAR HISTÓRIA' })).not.toBeBusy();
    },
  );

  it('shows the refusal in the interface language', async () => {
    // The body carries only a code, without `message` or `retryable`, and is still recognised.
    relay.responder(() => ({ status: 429, corpo: { error: { code: 'daily_limit' } } }));
    await abrir('es');
    await criar('Crear historia');
    expect(
      await screen.findByText(
        'Las historias de hoy se acabaron. ¡Vuelve mañana, desde la medianoche (hora de Brasilia), para crear más!',
      ),
    ).toBeTruthy();
  });

  it('sends a user whose session the relay refuses to sign-up, as the menu does', async () => {
    relay.responder(() => ({ status: 401, corpo: { error: { code: 'unauthenticated' } } }));
    await abrir();
    await criar();
    // A 401 ends in a change of route, with no alert, as the next check confirms.
    expect(await screen.findByText('rota:CreateAccount')).toBeTruthy();
    expect(screen.queryByText(FALHA)).toBeNull();
  });

  it('takes the description up to its limit and shows a counter near it', async () => {
    await abrir();
    const campo = screen.getByLabelText('Descreva sua história');
    // The field itself stops at 1000 characters; the counter only warns beforehand.
    expect(campo.props.maxLength).toBe(1000);
    // The two sides of the threshold: 799 characters show no counter, 800 show it.
    await fireEvent.changeText(campo, 'a'.repeat(799));
    expect(screen.queryByText('799/1000')).toBeNull();
    await fireEvent.changeText(campo, 'a'.repeat(800));
    expect(screen.getByText('800/1000')).toBeTruthy();
  });

  it('hides the description while working and ignores a second tap', async () => {
    const responder = segurarResposta();
    await abrir();
    await criar();
    // The request must be at the relay before `responder()` is called, or there would be nothing
    // to release.
    await waitFor(() => expect(relay.recebidos).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'CRIAR HISTÓRIA' })).toBeBusy();
    expect(screen.queryByLabelText('Descreva sua história')).toBeNull();

    // Pressed while the first request is still held. The count is checked only after the story
    // opens, so a second request sent meanwhile would show up there.
    await criar();
    responder();
    expect(await screen.findByText('Lua')).toBeTruthy();
    expect(relay.recebidos).toHaveLength(1);
  });

  it('says it is writing while the relay keeps silent, then gives up with the description kept', async () => {
    // Set before the screen is opened, and short, so that the silent relay is given up on within
    // the test's time.
    mockPrazoMs = 400;
    relay.responder(() => ({ calar: true }));
    await abrir();
    await fireEvent.changeText(screen.getByLabelText('Descreva sua história'), 'Uma coruja');
    await criar();

    const estadoDoTrabalho = await screen.findByText('Escrevendo sua história…');
    // A polite live region lets a screen reader announce the text without cutting off what it is
    // saying.
    expect(estadoDoTrabalho.props.accessibilityLiveRegion).toBe('polite');
    expect(screen.getByRole('button', { name: 'CRIAR HISTÓRIA' })).toBeBusy();

    // The wait is longer than the library's usual second, to leave room for the 400 ms deadline
    // and the rendering after it.
    expect(await screen.findByText(FALHA, {}, { timeout: 3000 })).toBeTruthy();
    // The field was removed while the request ran, so the text survives only because the screen,
    // not the field, holds it.
    expect(screen.getByLabelText('Descreva sua história').props.value).toBe('Uma coruja');
    expect(screen.getByRole('button', { name: 'CRIAR HISTÓRIA' })).not.toBeBusy();
    expect(screen.queryByText('Escrevendo sua história…')).toBeNull();
    // Running out of time is not followed by a second attempt, which would double the wait.
    expect(relay.recebidos).toHaveLength(1);
  });

  describe('an account whose e-mail is not confirmed', () => {
    const OFERTA = 'Enviar e-mail de confirmação';

    it('gets its first story at once, and then the offer to send the confirmation mail', async () => {
      await abrir('en', true);
      // The offer is not yet due: the account has no generated story and the relay has not asked
      // for confirmation.
      expect(screen.queryByRole('button', { name: 'Send confirmation e-mail' })).toBeNull();
      await criar('Create story');
      // No answer was scripted, so this is the paragraph of the story the relay gives by default.
      expect(await screen.findByText('T')).toBeTruthy();
      expect(relay.recebidos).toHaveLength(1);

      // The reader now covers the Create screen, which stays mounted beneath it, so the offer is
      // found only when hidden elements are included.
      const oferta = screen.getByRole('button', {
        name: 'Send confirmation e-mail',
        includeHiddenElements: true,
      });
      await fireEvent.press(oferta);
      // The call carries the interface's language, here `en`.
      await waitFor(() =>
        expect(fakeAuth.chamadas).toContainEqual(['enviarConfirmacaoDeEmail', 'en']),
      );
      expect(estado.alert).toContainEqual(
        expect.objectContaining({
          text: 'We sent the confirmation link to your e-mail. Open it and come back here.',
          type: 'success',
        }),
      );
    });

    it('is offered the mail when the relay asks for it, and told when sending fails', async () => {
      relay.responder(() => ({
        status: 429,
        corpo: { error: { code: 'verification_required', retryable: false } },
      }));
      await abrir('pt', true);
      await criar();
      // Armed after the press on Create, so that it is the mail that fails. It covers one call:
      // the second press below succeeds.
      fakeAuth.falharCom('auth/network-request-failed');
      await fireEvent.press(await screen.findByRole('button', { name: OFERTA }));
      expect(
        await screen.findByText(
          'Não foi possível enviar o e-mail de confirmação. Verifique a conexão e tente de novo.',
        ),
      ).toBeTruthy();
      // Still offered: another press sends it, and then the offer goes.
      await fireEvent.press(screen.getByRole('button', { name: OFERTA }));
      await waitFor(() => expect(screen.queryByRole('button', { name: OFERTA })).toBeNull());
      // The failed call is recorded as well, hence two equal entries for two presses.
      expect(fakeAuth.chamadas.filter(([nome]) => nome === 'enviarConfirmacaoDeEmail')).toEqual([
        ['enviarConfirmacaoDeEmail', 'pt'],
        ['enviarConfirmacaoDeEmail', 'pt'],
      ]);
    });

    it('is not offered anything by a Google account', async () => {
      // Without the second argument no e-mail account is registered, so even a story of its own
      // brings no offer.
      await abrir('pt');
      await criar();
      expect(await screen.findByText('T')).toBeTruthy();
      // Hidden elements are included because the reader is on top; otherwise the offer could be
      // there, covered, and the check would still pass.
      expect(
        screen.queryByRole('button', { name: OFERTA, includeHiddenElements: true }),
      ).toBeNull();
    });
  });

  it('titles its groups at level 3 under a level 2 description heading', async () => {
    await abrir('en');
    expect(screen.getByRole('header', { name: 'Describe your story' })).toHaveProp('aria-level', 2);
    // Genre comes from the list of groups and Duration from the separate one drawn after it, so
    // both ways of drawing a group are covered.
    for (const grupo of ['Genre', 'Duration'])
      expect(screen.getByRole('header', { name: grupo })).toHaveProp('aria-level', 3);
  });

  it('selects a chip with Space but never empties the group with it; a press empties it', async () => {
    await abrir();
    // Builds the key event by hand, with a `preventDefault` for a handler that wants to stop the
    // browser scrolling on Space.
    const espaco = (chip: ReturnType<typeof screen.getByRole>) =>
      fireEvent(chip, 'keyDown', { nativeEvent: { key: ' ' }, preventDefault: jest.fn() });
    // A function, so each check looks the chip up again after the state has changed.
    const fantasia = () => screen.getByRole('radio', { name: 'Fantasia' });
    expect(fantasia()).toBeChecked();

    // Space on the chosen chip leaves it chosen, and on another chip moves the choice there. Only
    // a press on the chosen chip clears the group.
    await espaco(fantasia());
    expect(fantasia()).toBeChecked();
    await espaco(screen.getByRole('radio', { name: 'Aventura' }));
    expect(screen.getByRole('radio', { name: 'Aventura' })).toBeChecked();
    expect(fantasia()).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Aventura' }));
    expect(screen.getByRole('radio', { name: 'Aventura' })).not.toBeChecked();
  });

  it('shows the choices in Spanish and sends their Portuguese values', async () => {
    await abrir('es');
    await fireEvent.press(screen.getByRole('radio', { name: 'Varita Mágica' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Viaje en el Tiempo' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Relajante y Sereno' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Larga' }));
    await criar('Crear historia');

    await waitFor(() => expect(relay.recebidos).toHaveLength(1));
    // The `.*` parts skip whatever the untouched groups leave between the chosen ones, so the
    // pattern checks order and values, not the exact spacing.
    expect(pedidoRecebido()).toMatch(
      /Item mágico Varinha Mágica;.* Desafio Viagem no Tempo;.* Sentimento Relaxante e Sereno;.* Tamanho longo\. em ES\. $/,
    );
  });

  it('lets every group be emptied, and sends a request with no length sentence then', async () => {
    await abrir('es');
    const fantasia = screen.getByRole('radio', { name: 'Fantasía' });
    expect(fantasia).toBeChecked();
    // Genre and length are the two groups that start with a value, so clearing both leaves all of
    // them empty.
    await fireEvent.press(fantasia);
    await fireEvent.press(screen.getByRole('radio', { name: 'Media' }));
    expect(fantasia).not.toBeChecked();
    await criar('Crear historia');

    expect(await screen.findByText('T')).toBeTruthy();
    // With no description and no choices only the separator and the language remain.
    expect(pedidoRecebido()).toBe('; em ES. ');
    // An empty length still needs a category, and the story is shown under this one, while the
    // event below logs the length as an empty string.
    expect(screen.getByText('Curtas')).toBeTruthy();
    expect(fakeAnalytics.deNome('historia_gerada')[0]?.fields).toEqual({ duracao: '' });
  });

  it.each([
    ['Início', 'rota:Home'],
    ['Opções', 'rota:Opcoes'],
  ])(
    'keeps the user on %s when the answer comes after they went there, saying where the story is',
    async (aba, rota) => {
      // Holding the answer gives the test time to leave the screen while the request is still
      // running.
      const responder = segurarResposta();
      await abrir();
      await criar();
      await waitFor(() => expect(relay.recebidos).toHaveLength(1));
      await fireEvent.press(screen.getByRole('link', { name: aba }));
      expect(screen.getByText(rota)).toBeTruthy();

      responder();

      // An exact list: one success alert and no failure beside it.
      await waitFor(() =>
        expect(estado.alert).toEqual([
          expect.objectContaining({
            text: 'Sua história está pronta em Suas histórias.',
            type: 'success',
          }),
        ]),
      );
      expect(screen.getByText(rota)).toBeTruthy();
      expect(screen.queryByText('Lua')).toBeNull();
      // The story is kept although the reader was not opened; otherwise the alert would point to a
      // story that is not there.
      expect(estado.historiasPersonalizadas.map((h) => h.data.Titulo)).toEqual(['Lua']);
    },
  );

  it('sends a signed-out visitor where the menu does, to make an account, showing no form', async () => {
    // No `auth` and no `user` in the state, so the screen draws nothing and replaces itself with
    // the sign-up route.
    await renderWithProviders(<Criar />, { estado: { config: { idioma: 'pt' } } });
    expect(await screen.findByText('rota:CreateAccount')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CRIAR HISTÓRIA' })).toBeNull();
  });

  it('marks the Create section of the menu', async () => {
    await abrir();
    // Set when the screen gains focus, not by the press on the menu, so it also holds when the
    // screen is opened directly.
    expect(estado.navegacao).toBe('Criar');
  });
});
