/*
 * Runs the real `npm start` on two free ports, waits until both servers accept connections, sends
 * npm one signal and checks that both ports go quiet. Connecting to the ports, rather than reading
 * the output, decides each step; the output is kept for the failure message.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { connect, createServer } from 'node:net';

/** A port nobody listens on now, as the system hands them out. */
function puertoLibre(): Promise<number> {
  return new Promise((listo, fallo) => {
    const servidor = createServer();
    servidor.once('error', fallo);
    // Port 0 lets the system choose; the number is handed over once the server has closed and
    // released it.
    servidor.listen(0, '127.0.0.1', () => {
      const { port } = servidor.address() as { port: number };
      servidor.close(() => listo(port));
    });
  });
}

/** Whether something answers on the port. */
function escucha(puerto: number): Promise<boolean> {
  return new Promise((listo) => {
    const conexion = connect(puerto, '127.0.0.1');
    conexion.once('connect', () => {
      conexion.destroy();
      listo(true);
    });
    // A refused connection is an answer here, so it resolves to false instead of rejecting.
    conexion.once('error', () => listo(false));
  });
}

async function hasta(condicion: () => Promise<boolean>, ms: number, que: () => string) {
  const limite = Date.now() + ms;
  while (!(await condicion())) {
    if (Date.now() > limite) throw new Error(que());
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * A child that has already ended will not emit `exit` again, so its codes are checked first.
 */
const terminado = (hijo: ChildProcess) =>
  hijo.exitCode !== null || hijo.signalCode !== null
    ? Promise.resolve()
    : new Promise<void>((r) => hijo.once('exit', () => r()));

describe('npm start', () => {
  let hijo: ChildProcess | undefined;
  afterEach(() => {
    // Whatever the run left, down to what its children started, goes with its process group.
    try {
      // A negative pid addresses the whole group, which npm leads because it is spawned
      // `detached`.
      if (hijo?.pid) process.kill(-hijo.pid, 'SIGKILL');
    } catch {
      // nothing left
    }
  });

  it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
    'stops the stand-in and Expo on %s',
    async (senal) => {
      const [backend, web] = [await puertoLibre(), await puertoLibre()];
      let salida = '';
      hijo = spawn('npm', ['start'], {
        env: { ...process.env, PUERTO_BACKEND: String(backend), PUERTO_WEB: String(web) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      hijo.stdout?.on('data', (d: Buffer) => (salida += d.toString()));
      hijo.stderr?.on('data', (d: Buffer) => (salida += d.toString()));
      const ambos = async () => (await escucha(backend)) && (await escucha(web));
      await hasta(ambos, 45000, () => `no arrancaron los dos:\n${salida}`);

      // Signals npm alone, so the stop has to reach the servers through the start script.
      hijo.kill(senal);
      await terminado(hijo);
      const ninguno = async () => !(await escucha(backend)) && !(await escucha(web));
      await hasta(ninguno, 10000, () => `quedó uno escuchando:\n${salida}`);
    },
    60000,
  );
});
