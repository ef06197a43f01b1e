import { buildWeb, STAND_IN_ORIGIN } from './build-web';
import { serveStatic } from './serve-static';

// Builds the browser app against the local stand-in server and serves both. Its own folder and
// no test hooks: links, downloads and shares act as in the real app, and the browser tests'
// build in dist-e2e is left as it is.
const OUT_DIR = 'dist-local';
const APP_PORT = Number(process.env.APP_PORT ?? 8080);

async function main() {
  buildWeb(OUT_DIR, { testHooks: false });
  const { startStandIn } = await import('../stand-in-server/server');
  await startStandIn({ port: Number(new URL(STAND_IN_ORIGIN).port), host: '127.0.0.1', log: true });
  await serveStatic(OUT_DIR, APP_PORT);
  console.log(`\nCorvessa is running: open http://127.0.0.1:${APP_PORT}/`);
  console.log(`Stand-in server: ${STAND_IN_ORIGIN} (one-time passwords are printed here)`);
}

void main();
