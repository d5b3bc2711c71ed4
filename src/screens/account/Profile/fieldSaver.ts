export type SaveAnswer = { data?: unknown; error?: string | null };

/**
 * Saves one profile field from a row that shows the choice at once. Changes within `delayMs` of
 * each other send only the last; a refused save puts the row back to the last saved value and
 * reports the refusal, so the row never shows what the profile does not hold.
 */
export function createFieldSaver<T>({
  initial,
  delayMs,
  send,
  show,
  failed,
}: {
  initial: T;
  delayMs: number;
  send: (value: T) => Promise<SaveAnswer>;
  show: (value: T) => void;
  failed: (message: string) => void;
}) {
  let saved = initial;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function save(value: T) {
    const answer = await send(value);
    if (answer.error) {
      show(saved);
      failed(answer.error);
    } else {
      saved = value;
    }
  }

  return {
    /** Shows the value now and saves it once no other change follows within the delay. */
    change(value: T) {
      show(value);
      clearTimeout(timer);
      timer = setTimeout(() => void save(value), delayMs);
    },
    /** Saves at once (the row already shows the value). */
    saveNow: save,
  };
}
