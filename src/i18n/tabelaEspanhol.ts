import type { TextoEmEspanhol } from './texto';

/** Spanish texts by Portuguese source text or key. Choices without a row (magic objects, conflicts, tones, durations) show in Portuguese. */
export const tabelaEspanhol = {
  Inicio: 'Inicio',
  Criar: 'Crear',
  Opções: 'Opciones',
  'Bem vindo(a)': 'Bienvenido',
  'Adicionadas recentemente': 'Añadidas recientemente',
  Histórias: 'Historias',
  'Suas histórias': 'Tus historias generadas',
  'Criar história': 'Crear historia',
  'Descreva sua história': 'Describe tu historia',
  'Me conte os detalhes que você quer adicionar': 'Cuéntame los detalles que quieres agregar',
  Gênero: 'Género',
  Ambiente: 'Ambiente',
  Personagem: 'Personaje',
  'Objeto Mágico': 'Objeto Mágico',
  Conflito: 'Conflicto',
  Tom: 'Tono',
  Duração: 'Duración',
  'CRIAR HISTÓRIA': 'Crear historia',
  'Ocorreu um problema ao gerar sua historía, mas não se preocupe é só tentar novamente.':
    'Hubo un problema al generar tu historia, pero no te preocupes, solo inténtalo de nuevo.',
  Fantasia: 'Fantasía',
  Aventura: 'Aventura',
  Mistério: 'Misterio',
  Ficção: 'Ficción',
  'Conto de Fadas': 'Cuento de hadas',
  Comédia: 'Comedia',
  Mitologia: 'Mitología',
  'Super-heróis': 'Superhéroes',
  Amizade: 'Amistad',
  Natureza: 'Naturaleza',
  Animais: 'Animales',
  Magia: 'Magia',
  'Floresta Encantada': 'Bosque Encantado',
  Castelo: 'Castillo',
  'Espaço Sideral': 'Espacio Sideral',
  'Cidade Perdida': 'Ciudad Perdida',
  'Ilha Deserta': 'Isla Desierta',
  'Montanha Mágica': 'Montaña Mágica',
  'Mundo Subaquático': 'Mundo Subacuático',
  'Escola de Magia': 'Escuela de Magia',
  'Navio Pirata': 'Barco Pirata',
  'Planeta Desconhecido': 'Planeta Desconocido',
  Circo: 'Circo',
  Biblioteca: 'Biblioteca',
  Princesa: 'Princesa',
  Príncipe: 'Príncipe',
  Menino: 'Niño',
  Menina: 'Niña',
  Dragão: 'Dragón',
  Robô: 'Robot',
  Sereia: 'Sirena',
  Detetive: 'Detective',
  Pirata: 'Pirata',
  Bruxa: 'Bruja',
  Fada: 'Hada',
  Unicórnio: 'Unicornio',
  Guerreiro: 'Guerrero',
  Cavaleiro: 'Caballero',
  Mago: 'Mago',
  Feiticeira: 'Hechicera',
  Gigante: 'Gigante',
  Alienígena: 'Alienígena',
  Animal: 'Animal',
  'Super-herói': 'Superhéroe',
  'Super-heroína': 'Superheroína',
  Astronauta: 'Astronauta',
  Configurações: 'Configuraciones',
  Idioma: 'Idioma',
  Tema: 'Tema',
  'Termos de uso': 'Términos de uso',
  'Compartilhar o app': 'Compartir la aplicación',
  'Avalie-nos': 'Califícanos',
  'Fale conosco': 'Contáctanos',
  Sair: 'Salir',
  Idiomas: 'Idiomas',
  // The credits below the options.
  'Voz da narração: Letícia-F123, do RHVoice.': 'Voz de la narración: Letícia-F123, de RHVoice.',
  'Licença da voz:': 'Licencia de la voz:',
  'Abrir a licença CC BY-SA 4.0': 'Abrir la licencia CC BY-SA 4.0',
  'Tipografia: Plus Jakarta Sans, sob a SIL Open Font License.':
    'Tipografía: Plus Jakarta Sans, bajo la SIL Open Font License.',
  Versão: 'Versión',
  login: 'Iniciar sesión',
  loginTitle: '¡Bienvenido de nuevo!',
  loginSubtitle: 'Estamos emocionados de verte de nuevo.',
  email: 'Dirección de correo electrónico',
  emailPlaceholder: 'Correo electrónico',
  password: 'Contraseña',
  passwordPlaceholder: 'Contraseña',
  forgotPassword: '¿Olvidaste tu contraseña?',
  loginButton: 'Iniciar sesión',
  orLoginWithEmail: 'O',
  continueWithGoogle: 'Continuar con Google',
  dontHaveAccount: '¿No tienes una cuenta?',
  signUp: 'Regístrate',
  requiredFieldsError: 'Por favor complete todos los campos obligatorios.',
  createTitle: 'Crea una cuenta',
  createSubtitle: 'Únete a nosotros y comienza tu viaje hoy.',
  confirmPassword: 'Confirmar contraseña',
  confirmPasswordPlaceholder: 'Confirma tu contraseña',
  alreadyHaveAccount: '¿Ya tienes una cuenta?',
  signIn: 'Iniciar sesión',
  forgotTitle: 'Olvidé la contraseña',
  forgotSubtitle: 'No te preocupes, te ayudaremos a recuperarla.',
  recoverPassword: 'Enviar contraseña',
  rememberedPassword: '¿Recordaste tu contraseña?',
  emailRequired: 'Por favor ingrese su dirección de correo electrónico.',
  passwordMismatchError: 'Las contraseñas no coinciden.',
  // Spoken labels of controls that show only a glyph, for screen readers.
  Voltar: 'Volver',
  Fechar: 'Cerrar',
  'Ouvir narração': 'Escuchar narración',
  'Pausar narração': 'Pausar narración',
  'Carregando narração': 'Cargando narración',
  'Com narração': 'Con narración',
  'Pular para o conteúdo': 'Saltar al contenido',
  'Pular para o menu': 'Saltar al menú',
  'Pausar sugestões': 'Pausar sugerencias',
  'Mostrar sugestão': 'Mostrar sugerencia',
  // The reader's toast when a narration cannot be had.
  'Não foi possível carregar a narração': 'No se pudo cargar la narración',
  // The page shown when a screen fails to draw.
  'Algo deu errado': 'Algo salió mal',
  'Esta tela não pôde ser aberta. Vamos voltar ao início.':
    'No se pudo abrir esta pantalla. Volvamos al inicio.',
  'Voltar ao início': 'Volver al inicio',
  // Grown-up gate before anything that leaves the app.
  'Pergunta para um adulto': 'Pregunta para un adulto',
  'Isto leva para fora do app. Peça a um adulto para responder.':
    'Esto lleva fuera de la app. Pide a un adulto que responda.',
  'Quanto é {primeira} mais {segunda}?': '¿Cuánto es {primeira} más {segunda}?',
  'Resposta em números': 'Respuesta en números',
  'Resposta errada. Tente esta outra conta.': 'Respuesta incorrecta. Prueba esta otra suma.',
  // The gate's wait after a run of wrong answers.
  'Respostas erradas demais. Espere {segundos} segundos.':
    'Demasiadas respuestas incorrectas. Espera {segundos} segundos.',
  'Nova conta em {segundos} s': 'Nueva suma en {segundos} s',
  'Pronto: responda esta nova conta.': 'Listo: responde esta nueva suma.',
  Continuar: 'Continuar',
  Cancelar: 'Cancelar',
  três: 'tres',
  quatro: 'cuatro',
  cinco: 'cinco',
  seis: 'seis',
  sete: 'siete',
  oito: 'ocho',
  nove: 'nueve',
  onze: 'once',
  doze: 'doce',
  treze: 'trece',
  catorze: 'catorce',
  quinze: 'quince',
  dezesseis: 'dieciséis',
  dezessete: 'diecisiete',
  dezoito: 'dieciocho',
  dezenove: 'diecinueve',
  // Options: privacy, sharing without a share sheet, deleting the account.
  Privacidade: 'Privacidad',
  'Link do app copiado. Cole onde quiser compartilhar.':
    'Enlace de la app copiado. Pégalo donde quieras compartirlo.',
  'Excluir conta': 'Eliminar cuenta',
  'Excluir sua conta?': '¿Eliminar tu cuenta?',
  'Isto apaga para sempre sua conta e o que guardamos dela: seu cadastro, as histórias guardadas na conta e as contagens diárias de histórias criadas. Não dá para desfazer.':
    'Esto elimina para siempre tu cuenta y lo que guardamos de ella: tu registro, las historias guardadas en la cuenta y los recuentos diarios de historias creadas. No se puede deshacer.',
  'As histórias criadas ficam neste aparelho, a menos que você marque abaixo.':
    'Las historias creadas se quedan en este dispositivo, salvo que marques la casilla de abajo.',
  'Apagar também as histórias deste aparelho': 'Eliminar también las historias de este dispositivo',
  'Por segurança, digite sua senha de novo para excluir a conta.':
    'Por seguridad, escribe tu contraseña de nuevo para eliminar la cuenta.',
  'Por segurança, entre com o Google de novo para excluir a conta.':
    'Por seguridad, inicia sesión con Google de nuevo para eliminar la cuenta.',
  'Excluindo a conta…': 'Eliminando la cuenta…',
  'Sua conta foi excluída.': 'Tu cuenta fue eliminada.',
  'Sem conexão com o servidor. Verifique a internet e tente de novo.':
    'No se pudo conectar con el servidor. Revisa la conexión a internet e inténtalo de nuevo.',
  'A conta não foi excluída. Tente de novo mais tarde.':
    'La cuenta no se eliminó. Inténtalo de nuevo más tarde.',
  'Senha incorreta. Tente de novo.': 'Contraseña incorrecta. Inténtalo de nuevo.',
  'Não foi possível entrar com o Google de novo. Tente outra vez.':
    'No se pudo iniciar sesión con Google de nuevo. Inténtalo otra vez.',
  // Robustness: the error page's retry, a story not yet kept on the device, a story ready while
  // the user is elsewhere, a catalogue that cannot be fetched.
  'Tentar novamente': 'Intentar de nuevo',
  'Não há espaço neste aparelho para guardar sua história. Ela fica em Suas histórias só até o app fechar: libere espaço para guardá-la.':
    'No hay espacio en este dispositivo para guardar tu historia. Queda en Tus historias generadas solo hasta que cierres la app: libera espacio para guardarla.',
  'Não foi possível guardar sua história neste aparelho. Ela fica em Suas histórias só até o app fechar.':
    'No se pudo guardar tu historia en este dispositivo. Queda en Tus historias generadas solo hasta que cierres la app.',
  'Não foi possível guardar sua história neste aparelho ainda. Ela fica em Suas histórias e vamos tentar de novo.':
    'Aún no se pudo guardar tu historia en este dispositivo. Queda en Tus historias generadas y lo intentaremos de nuevo.',
  'O login com o Google não está configurado neste app. Entre com e-mail e senha.':
    'Esta app no tiene configurado el inicio de sesión con Google. Entra con correo y contraseña.',
  // Signed in, though the device's store had no room to remember it.
  'Você entrou, mas este aparelho está sem espaço e não vai lembrar a entrada. Libere espaço para continuar conectado.':
    'Entraste, pero este dispositivo no tiene espacio y no recordará la sesión. Libera espacio para seguir conectado.',
  'Sua história está pronta em Suas histórias.':
    'Tu historia está lista en Tus historias generadas.',
  'Carregando as histórias…': 'Cargando las historias…',
  'Não foi possível carregar as histórias do aplicativo. Verifique sua conexão: vamos tentar de novo.':
    'No se pudieron cargar las historias de la aplicación. Revisa tu conexión: seguiremos intentándolo.',
  // Reading aloud, the sleep timer and narration kept on the device.
  'Ler em voz alta': 'Leer en voz alta',
  'Pausar leitura': 'Pausar la lectura',
  'Não foi possível ler a história em voz alta': 'No se pudo leer el cuento en voz alta',
  'Temporizador de sono': 'Temporizador de sueño',
  'Toque para mudar quando a leitura para': 'Toca para cambiar cuándo se detiene la lectura',
  Desligado: 'Apagado',
  'Fim da história': 'Fin del cuento',
  minuto: 'minuto',
  minutos: 'minutos',
  min: 'min',
  'Guardar as narrações no aparelho': 'Guardar las narraciones en este dispositivo',
  'Apagar as narrações guardadas': 'Borrar las narraciones guardadas',
  'Apagar as narrações guardadas e liberar:': 'Borrar las narraciones guardadas y liberar:',
  Apagar: 'Borrar',
  'Narrações guardadas:': 'Narraciones guardadas:',
  'Vendo o tamanho das narrações…': 'Viendo el tamaño de las narraciones…',
  'Baixar as narrações que faltam:': 'Descargar las narraciones que faltan:',
  Baixar: 'Descargar',
  'Baixando narrações:': 'Descargando narraciones:',
  'As narrações estão guardadas neste aparelho.':
    'Las narraciones están guardadas en este dispositivo.',
  'As narrações guardadas foram apagadas.': 'Las narraciones guardadas se borraron.',
  'Não foi possível baixar as narrações. Verifique a conexão e tente de novo.':
    'No se pudieron descargar las narraciones. Revisa la conexión e inténtalo de nuevo.',
  // The voice and the narrations when the device stalls or is full.
  'A leitura em voz alta parou. Toque em Ler em voz alta para continuar de onde parou.':
    'La lectura en voz alta se detuvo. Toca Leer en voz alta para seguir desde donde se detuvo.',
  'Não há espaço neste aparelho para guardar as narrações. Libere espaço e tente de novo.':
    'No hay espacio en este dispositivo para guardar las narraciones. Libera espacio e inténtalo de nuevo.',
  'Não há espaço neste aparelho para guardar esta narração. Ela toca pela internet; libere espaço para ouvi-la sem conexão.':
    'No hay espacio en este dispositivo para guardar esta narración. Suena por internet; libera espacio para escucharla sin conexión.',
  // The Create screen's refusals that another try cannot mend, and its description counter.
  'As histórias de hoje acabaram. Volte amanhã, a partir da meia-noite (horário de Brasília), para criar mais!':
    'Las historias de hoy se acabaron. ¡Vuelve mañana, desde la medianoche (hora de Brasilia), para crear más!',
  'Você tentou muitas vezes hoje. Volte amanhã, a partir da meia-noite (horário de Brasília), para criar mais histórias.':
    'Lo intentaste muchas veces hoy. Vuelve mañana, desde la medianoche (hora de Brasilia), para crear más historias.',
  'Confirme seu e-mail para criar mais histórias hoje.':
    'Confirma tu correo electrónico para crear más historias hoy.',
  'Confirme seu e-mail para criar mais histórias por dia.':
    'Confirma tu correo electrónico para crear más historias cada día.',
  'Enviar e-mail de confirmação': 'Enviar correo de confirmación',
  'Enviamos o link de confirmação para o seu e-mail. Abra-o e volte aqui.':
    'Enviamos el enlace de confirmación a tu correo. Ábrelo y vuelve aquí.',
  'Não foi possível enviar o e-mail de confirmação. Verifique a conexão e tente de novo.':
    'No se pudo enviar el correo de confirmación. Revisa la conexión e inténtalo de nuevo.',
  'Escrevendo sua história…': 'Escribiendo tu historia…',
  'Essa ideia não deu certo. Que tal tentarmos outra ideia?':
    'Esa idea no funcionó. ¡Probemos otra idea!',
  'O servidor não aceitou o pedido desta versão do aplicativo. Atualize o aplicativo e tente de novo.':
    'El servidor no aceptó la solicitud de esta versión de la aplicación. Actualiza la aplicación e inténtalo de nuevo.',
  caracteres: 'caracteres',
  // Spoken names for screen readers: the menu, the carousel's dots, the working overlay.
  'Menu principal': 'Menú principal',
  Sugestões: 'Sugerencias',
  'Aguarde um momento': 'Espera un momento',
  // Create, when the relay has no model key.
  'A criação de histórias está indisponível no momento. Tente novamente mais tarde.':
    'La creación de historias no está disponible en este momento. Inténtalo de nuevo más tarde.',
  'O servidor local não tem a chave do modelo: ponha OPENAI_API_KEY em functions/.secret.local e reinicie o servidor de desenvolvimento.':
    'El servidor local no tiene la clave del modelo: pon OPENAI_API_KEY en functions/.secret.local y reinicia el servidor de desarrollo.',
  // Favourites, search and carrying on where a story was left.
  Favorita: 'Favorita',
  'Adicionada às favoritas.': 'Agregada a favoritas.',
  'Tirada das favoritas.': 'Quitada de favoritas.',
  Favoritas: 'Favoritas',
  'Buscar histórias': 'Buscar historias',
  'Limpar busca': 'Borrar búsqueda',
  Minhas: 'Mías',
  'Histórias encontradas:': 'Historias encontradas:',
  'Nenhuma história encontrada.': 'No se encontró ninguna historia.',
  'Resultados da busca': 'Resultados de la búsqueda',
  'Continuar de onde parou': 'Seguir donde quedamos',
  'Começar do início': 'Empezar desde el principio',
} satisfies Readonly<Record<TextoEmEspanhol, string>>;
