import { fakeAnalytics } from './fakes/analytics';
import { fakeAppCheck } from './fakes/appCheck';
import { fakeAppVersion } from './fakes/appVersion';
import { fakeArquivosDoApp } from './fakes/arquivosDoApp';
import { fakeArquivos } from './fakes/arquivosGuardados';
import { fakeAudio } from './fakes/audio';
import { fakeAuth } from './fakes/auth';
import { fakeDatabase } from './fakes/database';
import { fakeDevice } from './fakes/device';
import { fakeExclusaoDeConta } from './fakes/exclusaoDeConta';
import { fakeFala } from './fakes/fala';
import { fakeGoogle } from './fakes/googleAuth';
import { fakeKeepAwake } from './fakes/keepAwake';
import { fakeLocale } from './fakes/locale';
import { fakeNetwork } from './fakes/network';
import { fakeNotifications } from './fakes/notifications';
import { fakePrimeiroPlano } from './fakes/primeiroPlano';
import { fakeShare } from './fakes/share';
import { fakeStorage } from './fakes/storage';
import { fakeStoreReview } from './fakes/storeReview';
import { fakeTempoDesdeOInicio } from './fakes/tempoDesdeOInicio';
import { fakeUrlOpener } from './fakes/urlOpener';

// Every platform facility is replaced at its wrapper by a small fake that behaves like it.
jest.mock('@/platform/storage', () => jest.requireActual('@test/fakes/storage'));
jest.mock('@/platform/network', () => jest.requireActual('@test/fakes/network'));
jest.mock('@/platform/locale', () => jest.requireActual('@test/fakes/locale'));
jest.mock('@/platform/database', () => jest.requireActual('@test/fakes/database'));
jest.mock('@/platform/authState', () => jest.requireActual('@test/fakes/auth'));
// Exposes just two functions of the auth fake, the same module that stands in for authState. Both
// wrappers therefore share one session state, and the single fakeAuth.reset() covers them.
jest.mock('@/platform/backendAuth', () => {
  const { carregarAuth, haSessaoLembrada } = jest.requireActual('@test/fakes/auth');
  return { carregarAuth, haSessaoLembrada };
});
jest.mock('@/platform/googleAuth', () => jest.requireActual('@test/fakes/googleAuth'));
// Font registration succeeds at once and keeps no state, so it needs neither a fake file nor a
// reset.
jest.mock('@/platform/fonts', () => ({ registrarFontes: () => Promise.resolve() }));
jest.mock('@/platform/audio', () => jest.requireActual('@test/fakes/audio'));
jest.mock('@/platform/keepAwake', () => jest.requireActual('@test/fakes/keepAwake'));
jest.mock('@/platform/analytics', () => jest.requireActual('@test/fakes/analytics'));
jest.mock('@/platform/notifications', () => jest.requireActual('@test/fakes/notifications'));
jest.mock('@/platform/device', () => jest.requireActual('@test/fakes/device'));
jest.mock('@/platform/uuid', () => jest.requireActual('@test/fakes/uuid'));
jest.mock('@/platform/chat', () => jest.requireActual('@test/fakes/chat'));
jest.mock('@/platform/appCheck', () => jest.requireActual('@test/fakes/appCheck'));
jest.mock('@/platform/storeReview', () => jest.requireActual('@test/fakes/storeReview'));
jest.mock('@/platform/share', () => jest.requireActual('@test/fakes/share'));
jest.mock('@/platform/urlOpener', () => jest.requireActual('@test/fakes/urlOpener'));
jest.mock('@/platform/appVersion', () => jest.requireActual('@test/fakes/appVersion'));
jest.mock('@/platform/exclusaoDeConta', () => jest.requireActual('@test/fakes/exclusaoDeConta'));
jest.mock('@/platform/primeiroPlano', () => jest.requireActual('@test/fakes/primeiroPlano'));
jest.mock('@/platform/tempoDesdeOInicio', () =>
  jest.requireActual('@test/fakes/tempoDesdeOInicio'),
);
jest.mock('@/platform/fala', () => jest.requireActual('@test/fakes/fala'));
jest.mock('@/platform/arquivosGuardados', () =>
  jest.requireActual('@test/fakes/arquivosGuardados'),
);
jest.mock('@/platform/arquivosDoApp', () => jest.requireActual('@test/fakes/arquivosDoApp'));
// Tests run as the phone, but take the catalogues and the pictures' descriptions as the web build
// does, as modules (which a test's module mock can make fail); the phone's own reading of them has
// its tests beside it.
jest.mock('@/stories/importadoresDeCatalogo', () =>
  jest.requireActual('@/stories/importadoresDeCatalogo.ts'),
);
jest.mock('@/stories/importadorDeDescricoes', () =>
  jest.requireActual('@/stories/importadorDeDescricoes.ts'),
);

// Runs ahead of hooks declared in a test file, so a test can prepare a fake in its own beforeEach
// or body. State set at import time or in beforeAll is cleared before the first test starts.
beforeEach(() => {
  fakeStorage.reset();
  fakeNetwork.reset();
  fakeLocale.reset();
  fakeDatabase.reset();
  fakeAuth.reset();
  fakeGoogle.reset();
  fakeAudio.reset();
  fakeKeepAwake.reset();
  fakeAnalytics.reset();
  fakeAppCheck.reset();
  fakeNotifications.reset();
  fakeDevice.reset();
  fakeStoreReview.reset();
  fakeShare.reset();
  fakeUrlOpener.reset();
  fakeAppVersion.reset();
  fakeExclusaoDeConta.reset();
  fakePrimeiroPlano.reset();
  fakeTempoDesdeOInicio.reset();
  fakeFala.reset();
  fakeArquivos.reset();
  fakeArquivosDoApp.reset();
});
