/** Answers true when it has dealt with the press, so that older listeners are not asked. */
export type BackListener = () => boolean;

/** Listeners asked newest first; the first that answers true ends the press. */
export function createBackRegistry() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener): () => void {
      listeners.push(listener);
      return () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    press(): boolean {
      for (const listener of [...listeners].reverse()) if (listener()) return true;
      return false;
    },
  };
}
