import { Alert, type AlertInstance } from './shell/Alert';

export interface ResultMessage {
  title?: string;
  detail?: string;
}

interface ResultFields<T> extends ResultMessage {
  value?: T;
  reason?: string;
}

type OkHandler<T, U> = (value: T, result: Result<T>) => U | Result<U>;
type FailHandler<T, U> = (reason: string, result: Result<T>) => Result<U> | string | void;

/** The outcome of an operation that can fail with a message for the member. */
export class Result<T = unknown> {
  readonly value?: T;
  readonly reason?: string;
  readonly title?: string;
  readonly detail?: string;

  private constructor({ value, reason, title, detail }: ResultFields<T>) {
    this.value = value;
    this.reason = reason;
    this.title = title;
    this.detail = detail;
  }

  static ok<T = undefined>(value?: T): Result<T> {
    return new Result<T>({ value });
  }

  static fail<T = never>(reason: string, { title, detail }: ResultMessage = {}): Result<T> {
    if (!reason) {
      throw new Error('Cannot create a failed Result without a reason!');
    }
    return new Result<T>({ reason, title, detail });
  }

  get isOk(): boolean {
    return this.reason === undefined;
  }

  clone(): Result<T> {
    const { value, reason, title, detail } = this;
    return new Result<T>({ value, reason, title, detail });
  }

  chain<U = T>(
    onOk: OkHandler<T, U> = (value) => value as unknown as U,
    onFail: FailHandler<T, U> = (reason) => Result.fail<U>(reason),
  ): Result<U> {
    if (this.isOk) {
      const next = onOk(this.value as T, this);
      return next instanceof Result ? next : Result.ok(next);
    }
    const next = onFail(this.reason as string, this);
    if (next === undefined) return this.clone() as unknown as Result<U>;
    return next instanceof Result ? next : Result.fail<U>(next);
  }

  whenOk<U = T>(onOk: OkHandler<T, U>): Result<U> {
    return this.chain(onOk);
  }

  whenFail(onFail: FailHandler<T, T>): Result<T> {
    return this.chain(undefined, onFail);
  }

  unwrap(): T {
    if (!this.isOk) throw new Error(this.reason);
    return this.value as T;
  }

  toAlert(): AlertInstance {
    return Alert.create({ title: this.title ?? '', body: this.detail ?? '' });
  }
}
