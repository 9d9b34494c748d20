// The accounts feature as other features see it.
export { useAuthentication } from './useAuthentication';
export { Login } from './Login';
export { CreateAccount } from './CreateAccount';
export { RecoverPassword } from './RecoverPassword';
export { FALHAS_DA_EXCLUSAO, type EtapaDaExclusao } from './desfechoDaExclusao';
export { useExcluirConta } from './useExcluirConta';
