import { fakeAuth } from './fakes/auth';
import { fakeDatabase } from './fakes/database';
import { fakeLocale } from './fakes/locale';
import { fakeNetwork } from './fakes/network';
import { fakeStorage } from './fakes/storage';

// Every platform facility is replaced at its wrapper by a small fake that behaves like it.
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/storage'));
jest.mock('@/platform/network', () => jest.requireActual('@test/fakes/network'));
jest.mock('@/platform/locale', () => jest.requireActual('@test/fakes/locale'));
jest.mock('@/platform/database', () => jest.requireActual('@test/fakes/database'));
jest.mock('@/platform/authState', () => jest.requireActual('@test/fakes/auth'));
jest.mock('@/platform/backendAuth', () => ({
  authHandle: jest.requireActual('@test/fakes/auth').sessaoFalsa,
}));
jest.mock('@/platform/fonts', () => ({ registrarFontes: () => Promise.resolve() }));

beforeEach(() => {
  fakeStorage.reset();
  fakeNetwork.reset();
  fakeLocale.reset();
  fakeDatabase.reset();
  fakeAuth.reset();
});
