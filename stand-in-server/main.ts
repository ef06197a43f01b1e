import { startStandIn } from './server';

const port = Number(process.env.PORT ?? 4010);
const host = process.env.HOST ?? '127.0.0.1';

startStandIn({ port, host, log: process.env.STAND_IN_QUIET !== '1' })
  .then((server) => {
    console.log(`[stand-in] listening on ${server.url}`);
    console.log(
      `[stand-in] lookup: ${server.url}/get_consumer_app_base_url.php?app_package=com.tarvolin.corvessa`,
    );
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('[stand-in] could not start', error);
    process.exit(1);
  });
