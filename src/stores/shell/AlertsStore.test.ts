/*
 * Checks that alerts behave as a stack, where the newest is shown and dismissing it brings back
 * the one below.
 */
import { AlertsStore } from './AlertsStore';
import { Result } from '../Result';

describe('AlertsStore', () => {
  it('shows the newest alert until it is dismissed', () => {
    const store = AlertsStore.create();
    expect(store.current).toBeNull();

    store.add({ title: 'A', body: 'first' });
    store.add({ title: 'B', body: 'second', dismissText: 'Return to menu', image: 'b.png' });
    expect(store.current).toMatchObject({
      title: 'B',
      dismissText: 'Return to menu',
      image: 'b.png',
    });

    store.dismissCurrent();
    // The first alert was added without a label, so it shows the default 'Ok'.
    expect(store.current).toMatchObject({ title: 'A', body: 'first', dismissText: 'Ok' });

    store.dismissCurrent();
    expect(store.current).toBeNull();
    // Dismissing with nothing left must do nothing.
    store.dismissCurrent();
    expect(store.alerts).toHaveLength(0);
  });

  it('dismisses every alert at once', () => {
    const store = AlertsStore.create({ alerts: [{ title: 'A', body: 'a' }] });
    // An alert made from a failed result carries its `detail` as the body.
    store.add(Result.fail('busy', { title: 'T', detail: 'D' }).toAlert());
    expect(store.current).toMatchObject({ title: 'T', body: 'D' });
    store.dismissAll();
    expect(store.current).toBeNull();
  });
});
