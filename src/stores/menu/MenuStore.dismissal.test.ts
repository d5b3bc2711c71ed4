/*
 * Follows one promotion dismissal between the menu store's memory and the device storage. The
 * store starts with an undefined record, takes the device's record on a read, and from then on the
 * held value wins over what the device says. Fake storages stand in for the device, one of them
 * slow and one refusing writes, to fix the order of reads and writes.
 */
import { createFakeStorage } from '../../test/environment';
import { createMenuTestRoot, settle } from './MenuStore.fixture';

const KEY = 'bv_menu_promotion_modal_dismissed';
const TODAY = { dismissed: true as const, expiresAt: new Date().toISOString() };

describe('the shared promotion dismissal', () => {
  it('is read once from the device; what is set later is what every reader sees', async () => {
    const localStorage = createFakeStorage({ [KEY]: TODAY });
    const { store } = createMenuTestRoot({}, { localStorage });
    expect(store.promotionDismissal).toBeUndefined();
    expect(store.isPromotionDismissed(new Date())).toBe(false);
    await store.readPromotionDismissal();
    expect(store.isPromotionDismissed(new Date())).toBe(true);

    store.setPromotionDismissal(null);
    // The write to the device is not awaited by the setter, so it gets a turn to finish before the
    // storage is inspected.
    await settle();
    expect(localStorage.items.get(KEY)).toBe('null');
    store.setPromotionDismissal(TODAY);
    // A later read (another screen mounting) keeps the held record.
    localStorage.items.set(KEY, 'null');
    await store.readPromotionDismissal();
    expect(store.isPromotionDismissed(new Date())).toBe(true);
  });

  it('drops a read that a write overtook', async () => {
    const localStorage = createFakeStorage({ [KEY]: TODAY });
    let release!: () => void;
    const getItem = localStorage.getItem.bind(localStorage);
    localStorage.getItem = (async (key: string) => {
      await new Promise<void>((resolve) => (release = resolve));
      return getItem(key);
    }) as typeof localStorage.getItem;
    const { store } = createMenuTestRoot({}, { localStorage });
    const reading = store.readPromotionDismissal();
    store.setPromotionDismissal(null);
    // This works because the read has already reached `getItem`, which assigned `release`
    // synchronously; the null set above is then in place before the device answers.
    release();
    await reading;
    expect(store.promotionDismissal).toBeNull();
  });

  it('keeps the record for this run when the device refuses it, and logs the failure', async () => {
    const localStorage = createFakeStorage();
    localStorage.setItem = () => Promise.reject(new Error('quota'));
    const { store, env } = createMenuTestRoot({}, { localStorage });
    store.setPromotionDismissal(TODAY);
    await settle();
    // The record is set in memory whatever the device answers, so a rejected write costs
    // persistence but not the current run.
    expect(store.isPromotionDismissed(new Date())).toBe(true);
    expect(env.logger.records).toContainEqual(
      expect.objectContaining({ level: 'error', message: `Error setting item ${KEY}: ` }),
    );
  });
});
