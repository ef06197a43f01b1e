// Overridable so that several checkouts can run their browser tests side by side.
export const SERVER_PORT = Number(process.env.E2E_SERVER_PORT ?? 4010);
export const APP_PORT = Number(process.env.E2E_APP_PORT ?? 4011);
export const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
