export const SERVER_PORT = 4010;
export const APP_PORT = 4011;
export const SERVER = `http://127.0.0.1:${SERVER_PORT}`;
export const APP = `http://127.0.0.1:${APP_PORT}`;
