import { fakeAnalytics } from './fakes/analytics';
import { fakeAudio } from './fakes/audio';
import { fakeAuth } from './fakes/auth';
import { fakeDatabase } from './fakes/database';
import { fakeDevice } from './fakes/device';
import { fakeKeepAwake } from './fakes/keepAwake';
import { fakeLocale } from './fakes/locale';
import { fakeNetwork } from './fakes/network';
import { fakeNotifications } from './fakes/notifications';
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
jest.mock('@/platform/audio', () => jest.requireActual('@test/fakes/audio'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@test/fakes/keepAwake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@test/fakes/analytics'));
jest.mock('@/platform/notifications', () => jest.requireActual('@test/fakes/notifications'));
jest.mock('@/platform/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/platform/uuid', () => jest.requireActual('@test/fakes/uuid'));

beforeEach(() => {
  fakeStorage.reset();
  fakeNetwork.reset();
  fakeLocale.reset();
  fakeDatabase.reset();
  fakeAuth.reset();
  fakeAudio.reset();
  fakeKeepAwake.reset();
  fakeAnalytics.reset();
  fakeNotifications.reset();
  fakeDevice.reset();
});
