// What the shell may use of story generation.
export { Criar } from './Criar';
