// What other features may use of settings: the reminders' start-up set-up.
export { configurarNotificacoes } from './notificacoes';
