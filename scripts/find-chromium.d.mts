/** Path of the machine's Chromium: CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on the PATH. */
export function findChromium(): string;
