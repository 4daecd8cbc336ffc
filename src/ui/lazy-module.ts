/**
 * `load`, run once on first use: its promise is shared by every call. A failed fetch is tried
 * again on the next call rather than kept as a failure.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
