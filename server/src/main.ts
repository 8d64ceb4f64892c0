import { resolve } from 'node:path';
import { startBackend } from './startBackend';

/** `npm run backend`: the development backend with its settings from the environment. */
async function main(): Promise<void> {
  const port = process.env.BACKEND_PORT === undefined ? 4000 : Number(process.env.BACKEND_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error('BACKEND_PORT must be a port number');
  const mode = process.env.BACKEND_MODE ?? 'development';
  if (mode !== 'development' && mode !== 'production')
    throw new Error('BACKEND_MODE must be development or production');
  const backend = await startBackend({
    mode,
    port,
    dataDir: resolve(process.env.BACKEND_DATA_DIR ?? resolve(__dirname, '..', 'data')),
    faults: process.env.BACKEND_FAULTS ?? '',
    geoCountry: process.env.BACKEND_GEO_COUNTRY ?? 'AR',
  });
  console.warn(`Glimora development backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.warn('Could not start the development backend:', error instanceof Error ? error.message : error);
  process.exit(1);
});
