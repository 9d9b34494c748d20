import type {
  ConteudoAviso,
  EstadoPermissao,
  Gatilho,
  PoliticaPrimeiroPlano,
} from '@/platform/notifications';

/**
 * The device's notice scheduler in memory. Like the real one, every operation answers on a later
 * timer tick (10 ms unless the test sets other delays; the timers may be faked) and takes effect
 * only when it answers. A one-off notice whose moment has passed has been shown and is no longer
 * pending. Permission starts undetermined and the user allows it when asked.
 */
export type Operacao = 'lerPermissao' | 'pedirPermissao' | 'agendar' | 'cancelar';

type Atraso = (operacao: Operacao, vez: number) => number;

type Registro = { id: string; conteudo: ConteudoAviso; gatilho: Gatilho; vence: number | null };

export type AvisoPendente = { conteudo: ConteudoAviso; gatilho: Gatilho };

const ATRASO_PADRAO: Atraso = () => 10;

let agendados: Registro[] = [];
let mostrados: Registro[] = [];
let permissao: EstadoPermissao = 'undetermined';
let resposta: EstadoPermissao = 'granted';
let pedidos = 0;
let politica: PoliticaPrimeiroPlano | null = null;
let atraso: Atraso = ATRASO_PADRAO;
let ultimoId = 0;
const vezes = new Map<Operacao, number>();
const falhas = new Map<Operacao, { erro: Error; restantes: number }>();

function mostrarVencidos(): void {
  const agora = Date.now();
  mostrados = mostrados.concat(agendados.filter((a) => a.vence !== null && a.vence <= agora));
  agendados = agendados.filter((a) => a.vence === null || a.vence > agora);
}

function responder<T>(operacao: Operacao, efeito: () => T): Promise<T> {
  const vez = vezes.get(operacao) ?? 0;
  vezes.set(operacao, vez + 1);
  return new Promise<T>((resolve, reject) => {
    setTimeout(
      () => {
        const falha = falhas.get(operacao);
        if (falha && falha.restantes > 0) {
          falha.restantes -= 1;
          reject(falha.erro);
          return;
        }
        try {
          resolve(efeito());
        } catch (erro) {
          reject(erro);
        }
      },
      atraso(operacao, vez),
    );
  });
}

// The real scheduler refuses components out of range and a moment that is not a date.
function vencimento(gatilho: Gatilho): number | null {
  switch (gatilho.tipo) {
    case 'diario': {
      const { hora, minuto } = gatilho;
      const valido = Number.isInteger(hora) && Number.isInteger(minuto);
      if (!valido || hora < 0 || hora > 23 || minuto < 0 || minuto > 59) {
        throw new TypeError(`Hora diária inválida: ${hora}:${minuto}`);
      }
      return null;
    }
    case 'data': {
      const momento = gatilho.data.getTime();
      if (Number.isNaN(momento)) throw new TypeError('Data inválida');
      return momento;
    }
    case 'segundos':
      if (!(gatilho.segundos > 0)) throw new TypeError(`Intervalo inválido: ${gatilho.segundos}`);
      return Date.now() + gatilho.segundos * 1000;
  }
}

function copia({ conteudo, gatilho }: AvisoPendente): AvisoPendente {
  return {
    conteudo: { ...conteudo },
    gatilho: gatilho.tipo === 'data' ? { tipo: 'data', data: new Date(gatilho.data) } : gatilho,
  };
}

export function lerPermissao(): Promise<EstadoPermissao> {
  return responder('lerPermissao', () => permissao);
}

/** The user answers only while undetermined; afterwards the system repeats the earlier answer. */
export function pedirPermissao(): Promise<EstadoPermissao> {
  return responder('pedirPermissao', () => {
    pedidos += 1;
    if (permissao === 'undetermined') permissao = resposta;
    return permissao;
  });
}

export function definirPoliticaPrimeiroPlano(nova: PoliticaPrimeiroPlano): void {
  politica = { ...nova };
}

export function agendarAviso(conteudo: ConteudoAviso, gatilho: Gatilho): Promise<void> {
  // Copied now: the caller may change its objects before the answer comes.
  const pedido = copia({ conteudo, gatilho });
  return responder('agendar', () => {
    const vence = vencimento(pedido.gatilho);
    ultimoId += 1;
    agendados.push({ id: `aviso-${ultimoId}`, ...pedido, vence });
  });
}

export function cancelarAvisosAgendados(): Promise<void> {
  return responder('cancelar', () => {
    agendados = [];
  });
}

export const fakeNotifications = {
  /** The notices waiting to be shown, oldest first. */
  get pendentes(): AvisoPendente[] {
    mostrarVencidos();
    return agendados.map(copia);
  },
  /** One-off notices whose moment came. */
  get mostrados(): AvisoPendente[] {
    mostrarVencidos();
    return mostrados.map(copia);
  },
  /** The foreground policy last set; null when the app never set one. */
  get politica(): PoliticaPrimeiroPlano | null {
    return politica && { ...politica };
  },
  get permissao(): EstadoPermissao {
    return permissao;
  },
  /** How many times the app asked the user. */
  get pedidosDePermissao(): number {
    return pedidos;
  },
  /** The permission as the user left it before this run. */
  permitir(estado: EstadoPermissao) {
    permissao = estado;
  },
  /** What the user answers when asked while undetermined. */
  responderPedido(estado: EstadoPermissao) {
    resposta = estado;
  },
  /** A notice already pending when the run starts (left by an earlier run). */
  colocar(conteudo: ConteudoAviso, gatilho: Gatilho) {
    ultimoId += 1;
    const pedido = copia({ conteudo, gatilho });
    agendados.push({ id: `aviso-${ultimoId}`, ...pedido, vence: vencimento(gatilho) });
  },
  /** Delay in ms of each answer, by operation and by how many of that kind came before it. */
  atrasar(novo: number | Atraso) {
    atraso = typeof novo === 'number' ? () => novo : novo;
  },
  /** Makes every later call of this operation fail with the error. */
  falhar(operacao: Operacao, erro: Error = new Error(`${operacao} recusado pelo sistema`)) {
    falhas.set(operacao, { erro, restantes: Infinity });
  },
  /** Makes only the next call of this operation fail. */
  falharUmaVez(operacao: Operacao, erro: Error = new Error(`${operacao} recusado pelo sistema`)) {
    falhas.set(operacao, { erro, restantes: 1 });
  },
  reset() {
    agendados = [];
    mostrados = [];
    permissao = 'undetermined';
    resposta = 'granted';
    pedidos = 0;
    politica = null;
    atraso = ATRASO_PADRAO;
    ultimoId = 0;
    vezes.clear();
    falhas.clear();
  },
};
