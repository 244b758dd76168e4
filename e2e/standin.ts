// Where the web build and the browser journeys find the stand-in server.
export const STANDIN_PORT = Number(process.env.KELVRA_STANDIN_PORT ?? 8787);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
