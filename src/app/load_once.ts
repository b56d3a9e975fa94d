/**
 * `load`, run once: every call answers the same promise, and a load that failed is tried again at
 * the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    if (!loading) {
      const pending = load();
      loading = pending;
      // The failure itself is the caller's, who is handed this same promise.
      pending.catch(() => {
        if (loading === pending) loading = undefined;
      });
    }
    return loading;
  };
}
