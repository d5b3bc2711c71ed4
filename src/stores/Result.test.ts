import { getSnapshot } from 'mobx-state-tree';

import { Result } from './Result';

const fields = ({ value, reason, title, detail }: Result) => ({ value, reason, title, detail });
const refused = Result.fail('busy', { title: 'Unable to change order settings', detail: 'Sorry' });

describe('Result', () => {
  it('is a success exactly when there is no reason', () => {
    expect(Result.ok().isOk).toBe(true);
    expect(Result.ok(0).isOk).toBe(true);
    expect(refused.isOk).toBe(false);
  });

  it.each([undefined, ''])('refuses a failure without a reason (%p)', (reason) => {
    expect(() => Result.fail(reason as string)).toThrow(
      'Cannot create a failed Result without a reason!',
    );
  });

  it('unwraps a success and throws the reason of a failure', () => {
    expect(Result.ok(5).unwrap()).toBe(5);
    expect(() => refused.unwrap()).toThrow(new Error('busy'));
  });

  it('clones all four fields', () => {
    const copy = refused.clone();
    expect(copy).not.toBe(refused);
    expect(fields(copy)).toEqual(fields(refused));
  });

  it.each<[string, () => Result, ReturnType<typeof fields>]>([
    [
      'a success through a handler that returns a value',
      () => Result.ok(5).chain((n) => n + 1),
      { value: 6, reason: undefined, title: undefined, detail: undefined },
    ],
    [
      'a success through a handler that returns a failure',
      () => Result.ok(5).whenOk(() => Result.fail('no', { title: 't', detail: 'd' })),
      { value: undefined, reason: 'no', title: 't', detail: 'd' },
    ],
    [
      'a success through whenFail',
      () => Result.ok(5).whenFail(() => 'unused'),
      { value: 5, reason: undefined, title: undefined, detail: undefined },
    ],
    [
      'a failure through whenFail with a handler that returns nothing',
      () => refused.whenFail(() => {}),
      {
        value: undefined,
        reason: 'busy',
        title: 'Unable to change order settings',
        detail: 'Sorry',
      },
    ],
    [
      'a failure through a handler that returns a text',
      () => refused.whenFail((reason) => `${reason} again`),
      { value: undefined, reason: 'busy again', title: undefined, detail: undefined },
    ],
    [
      'a failure through a handler that recovers',
      () => refused.chain(undefined, () => Result.ok('fine')),
      { value: 'fine', reason: undefined, title: undefined, detail: undefined },
    ],
    [
      'a failure through whenOk',
      () => refused.whenOk(() => 1),
      { value: undefined, reason: 'busy', title: undefined, detail: undefined },
    ],
  ])('chains %s', (_, run, expected) => {
    expect(fields(run())).toEqual(expected);
  });

  it('passes value or reason and the result itself to the handlers', () => {
    const onOk = jest.fn();
    const onFail = jest.fn();
    const ok = Result.ok('v');
    ok.chain(onOk, onFail);
    refused.chain(onOk, onFail);
    expect(onOk.mock.calls).toEqual([['v', ok]]);
    expect(onFail.mock.calls).toEqual([['busy', refused]]);
  });

  it('becomes an alert from its title and detail', () => {
    expect(getSnapshot(refused.toAlert())).toEqual({
      title: 'Unable to change order settings',
      body: 'Sorry',
      dismissText: 'Ok',
      image: undefined,
    });
  });
});
