/** The port `npm start` serves on when the environment names none. */
export const DEFAULT_PREVIEW_PORT = 4173;

/**
 * The port of `vite preview`: `PORT` from the environment, else the default. A `PORT` that is not
 * a port number stops the start with a message, rather than serving somewhere unexpected.
 */
export function previewPort(env) {
  const text = (env.PORT ?? '').trim();
  if (text === '') return DEFAULT_PREVIEW_PORT;
  const port = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!(port >= 1 && port <= 65535)) throw new Error(`PORT must be a port number from 1 to 65535, not "${env.PORT}"`);
  return port;
}
