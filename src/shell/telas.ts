// Every screen but Home, gathered so that the bundler makes one piece of them: pieces that share
// code would otherwise push the shared part into the script every visit runs first.
export { CreateAccount, Login, RecoverPassword } from '@/accounts';
export { Criar } from '@/generation';
export { Idiomas } from '@/settings/Idiomas';
export { Opcoes } from '@/settings/Opcoes';
export { Historia } from '@/stories/Historia';
