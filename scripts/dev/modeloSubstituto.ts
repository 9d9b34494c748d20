// `npm run model`: a stand-in for the model service on this machine, so Create writes stories
// with no account at the vendor. Any key is accepted; every request gets the same short story,
// and moderation never flags. A description with "tempestade" gets an error answer, and one with
// "devagar" a story after four seconds, to see the app's failure and waiting screens.
import { escolha, moderacao, servirModeloFalso } from '../../functions/test/servicoFalso.ts';
import { configuracao } from './configuracaoLocal.ts';
import { portaOcupada } from './portas.ts';

const AJUSTE = 'BRINDORIA_MODEL_PORT';
const porta = Number(configuracao(AJUSTE) ?? 8090);
if (await portaOcupada(porta)) {
  console.error(`Port ${porta} (stand-in model service) is taken: stop that or set ${AJUSTE}.`);
  process.exit(1);
}

const HISTORIA = {
  titulo: 'A estrela que queria dormir',
  conteudo: [
    'Era uma vez uma estrela pequena que brilhava tanto que não conseguia dormir.',
    'A lua cantou baixinho para ela, e a estrela fechou os olhos devagar.',
    'E o céu inteiro ficou calmo até o amanhecer.',
  ].join('\n'),
};

function pedido(corpo: unknown): string {
  const mensagens = (corpo as { messages?: { content?: unknown }[] } | null)?.messages ?? [];
  const ultima = mensagens[mensagens.length - 1]?.content;
  return typeof ultima === 'string' ? ultima : '';
}

const servico = await servirModeloFalso(
  {
    chat: async ({ corpo }) => {
      const texto = pedido(corpo);
      // Never the request's text: it is a child's.
      console.log(`story request (${texto.length} characters)`);
      if (texto.includes('tempestade')) {
        return { status: 500, corpo: { error: { message: 'The server had an error' } } };
      }
      if (texto.includes('devagar')) await new Promise((r) => setTimeout(r, 4000));
      return escolha(JSON.stringify(HISTORIA));
    },
    moderacao: () => moderacao(false),
  },
  porta,
);

console.log(
  `Stand-in model service on ${servico.baseUrl}. To use it, change the OPENAI_BASE_URL line of ` +
    `functions/.env.local (written with the defaults by the first npm run web) to ` +
    `OPENAI_BASE_URL=${servico.baseUrl}, set any key (OPENAI_API_KEY=sk-local) in ` +
    'functions/.secret.local, then restart npm run web. Ctrl-C stops it.',
);
for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sinal, () => void servico.fechar().then(() => process.exit(0)));
}
