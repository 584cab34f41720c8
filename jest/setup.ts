import { cleanup, configure } from '@testing-library/react-native';

import { reiniciarAvisos } from '../src/core/plataforma/avisos';
import { vaciarAlertas } from '../src/core/kit/DialogoAlerta';
import { almacenEnMemoria } from './almacenEnMemoria';
import { soltarRetenidas } from './pedidos';
import { backend, server } from './servidor';
import { secretosDeLaPrueba, vigilarConsola } from './vigiaSecretos';

jest.mock('expo-secure-store', () => jest.requireActual('./almacenEnMemoria').secureStoreFalso);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: { dismiss: jest.fn(), open: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker',
  () => ({
    __esModule: true,
    default: { dismiss: jest.fn(), open: jest.fn() },
  }),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => ({
  __esModule: true,
  default: { dismiss: jest.fn(), open: jest.fn() },
}));
jest.mock(
  '@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker',
  () => ({
    __esModule: true,
    default: { dismiss: jest.fn(), open: jest.fn() },
  }),
);

// CI machines run many test files at once; a toast may take longer than a second to show.
// jest.config's testTimeout stays well above this, so a slow find fails as itself.
configure({ asyncUtilTimeout: 10000 });

const consola = vigilarConsola();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

beforeEach(() => {
  backend.reiniciar();
  almacenEnMemoria.valores.clear();
  almacenEnMemoria.fallar = false;
  almacenEnMemoria.registro = [];
  consola.empezar();
});

afterEach(async () => {
  // Unmount first, so no screen left over registers a host or an alert after the reset.
  await cleanup();
  soltarRetenidas();
  vaciarAlertas();
  reiniciarAvisos();
  server.resetHandlers();
  consola.comprobar(secretosDeLaPrueba(backend));
});

afterAll(() => server.close());
