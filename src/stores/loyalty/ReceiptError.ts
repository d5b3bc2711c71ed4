/** A refused receipt claim: the message the form shows, and the server's code when it matters. */
export class ReceiptError extends Error {
  readonly code?: string;

  constructor(message: string, options?: { code?: string }) {
    super(message);
    this.name = 'ReceiptError';
    this.code = options?.code;
  }
}
