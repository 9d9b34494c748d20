// The backend's client code for the browser, every part of it in this one file, fetched on first
// use (`import('./clienteWeb')`). Each part imports the backend's core, so parts fetched as files
// of their own would share it, and a core shared by several files goes into a file the page loads
// before anything else: the first script would carry it for a visit that never signs in.
export { app } from './backend';
export * as analytics from 'firebase/analytics';
export * as appCheck from 'firebase/app-check';
export * as auth from 'firebase/auth';
