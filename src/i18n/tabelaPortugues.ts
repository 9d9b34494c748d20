import type { Texto } from './texto';

/**
 * Portuguese texts of the keys, plus texts whose source is kept as written while the screen
 * shows them mended: the Home title with its hyphen, two accents.
 */
export const tabelaPortugues = {
  login: 'Entrar',
  loginTitle: 'Bem-vindo de volta!',
  loginSubtitle: 'Estamos animados para te ver novamente',
  email: 'Endereço de Email',
  emailPlaceholder: 'Email',
  password: 'Senha',
  passwordPlaceholder: 'Senha',
  forgotPassword: 'Esqueceu sua senha?',
  loginButton: 'Entrar',
  orLoginWithEmail: 'OU',
  continueWithGoogle: 'Continuar com Google',
  dontHaveAccount: 'Não tem uma conta?',
  signUp: 'Cadastre-se',
  requiredFieldsError: 'Por favor, preencha todos os campos obrigatórios.',
  createTitle: 'Crie uma conta',
  createSubtitle: 'Junte-se a nós e comece sua jornada hoje.',
  confirmPassword: 'Confirmar Senha',
  confirmPasswordPlaceholder: 'Confirme sua senha',
  alreadyHaveAccount: 'Já tem uma conta?',
  signIn: 'Entrar',
  forgotTitle: 'Esqueceu a senha',
  forgotSubtitle: 'Sem problemas, vamos te ajudar a recuperá-la.',
  recoverPassword: 'Enviar Senha',
  rememberedPassword: 'Lembrou da senha?',
  emailRequired: 'Por favor, insira seu endereço de email.',
  'Bem vindo(a)': 'Bem-vindo(a)',
  passwordMismatchError: 'As senhas não coincidem.',
  Inicio: 'Início',
  'Ocorreu um problema ao gerar sua historía, mas não se preocupe é só tentar novamente.':
    'Ocorreu um problema ao gerar sua história, mas não se preocupe é só tentar novamente.',

  // The auth service's messages, keyed by their English texts.
  'Invalid e-mail or password': 'E-mail ou senha inválidos',
  'Error logging in': 'Erro ao entrar',
  'Recovery e-mail sent': 'E-mail de recuperação enviado',
  'Invalid e-mail': 'E-mail inválido',
  'Error sending recovery e-mail': 'Erro ao enviar o e-mail de recuperação',
  'E-mail already in use': 'Este e-mail já está em uso',
  'Error creating account': 'Erro ao criar a conta',
  'Error authenticating with Google': 'Erro ao entrar com o Google',
} satisfies Readonly<Partial<Record<Texto, string>>>;
