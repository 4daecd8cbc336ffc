type HomeScreenModule = typeof import('./home-screen');

let loaded: HomeScreenModule | undefined;
let loading: Promise<HomeScreenModule> | undefined;

/**
 * Fetches the home screen's code, once: the splash starts it so that the home is there when its
 * time comes, and the start-up code stays small. A failed fetch is tried again on the next call.
 */
export function loadHomeScreen(): Promise<HomeScreenModule> {
  loading ??= import('./home-screen').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The home screen's code once fetched; undefined before. */
export function loadedHomeScreen(): HomeScreenModule | undefined {
  return loaded;
}
