/*
 * Renders the whole menu screen through the shared harness and checks how scrolling, the promotion
 * modal, notices, the cart button and impressions behave together. No real layout happens in a
 * test, so layOutSections reports section positions by hand and scrollMenu stands for the scroll
 * events. Expected offsets are worked out from those same positions. Time is faked for each test,
 * and moves only when a test or a waiting helper advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import { createFakeStorage } from '../../../test/environment';
import { PROMO_MODAL_DELAY } from './Menu';
import { highlightedChip, layOutSections, renderMenu, scrollMenu } from './menuTestHarness';

/**
 * Section tops measured from the top of the list, 900 px apart so that each lies clearly away from
 * the next.
 */
const SECTIONS = { chicken: 0, mealsToShare: 900, bwp: 1800, sides: 2700, desserts: 3600 };
// Offsets are the sections' tops within the scroll content less 24 px.
const LIST_TOP = 300;
/**
 * For sides this gives 300 + 2700 - 24 = 2976, the value the menu saves; the scroll itself goes a
 * further 60 px higher, to 2916.
 */
const offsetOf = (handle: keyof typeof SECTIONS) => LIST_TOP + SECTIONS[handle] - 24;

// Replaced by a bare mock so that tests can read the tracked events back and nothing is sent.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

// The list draws its products a few at a time on a timer: here it only moves when a test says.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// The tracking mock is made once for the file, so its calls are cleared here; otherwise events of
// one test would be counted in the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  (analytics.track as jest.Mock).mockClear();
});

describe('chip taps and the highlighted chip', () => {
  it('a chip tap scrolls 60 px above its section, saves the offset and keeps the highlight until a drag ends', async () => {
    const { stores, scrollTo } = await renderMenu();
    layOutSections(SECTIONS, LIST_TOP);
    expect(highlightedChip()).toBe('Chicken');

    fireEvent.press(screen.getByTestId('CategoryNav_Sides'));
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: offsetOf('sides') - 60, animated: true });
    // The store gets 2976, without the 60 px margin, because the margin is taken off again
    // whenever the place is restored.
    expect(stores.MenuStore.getScrollYValue()).toBe(offsetOf('sides'));

    // Wherever the list is, the tapped chip stays highlighted...
    scrollMenu(0);
    expect(highlightedChip()).toBe('Sides');
    // ...until the customer drags and lets go.
    scrollMenu(offsetOf('bwp'), 'scrollEndDrag');
    // The drag ends at 300 + 1800 - 24 = 2076 and that exact position is saved. Ending the drag
    // only releases the tapped chip; the highlight moves at the scroll that follows.
    expect(stores.MenuStore.getScrollYValue()).toBe(offsetOf('bwp'));
    scrollMenu(0);
    expect(highlightedChip()).toBe('Chicken');
  });

  it('a chip of a section not laid out yet scrolls nothing; the highlight moves at the next scroll', async () => {
    const { scrollTo } = await renderMenu();
    layOutSections({ chicken: 0 }, LIST_TOP);
    // Drops the scrolls made while the screen was set up, so that the check below concerns the tap
    // alone.
    scrollTo.mockClear();
    fireEvent.press(screen.getByTestId('CategoryNav_Desserts'));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(highlightedChip()).toBe('Chicken');
    // The tap was remembered although there was no offset to scroll to, so any scroll, even one of
    // 10 px, brings the highlight to it.
    scrollMenu(10);
    expect(highlightedChip()).toBe('Desserts');
  });

  it('content growing above the list moves every offset with it', async () => {
    const { scrollTo } = await renderMenu();
    layOutSections(SECTIONS, LIST_TOP);
    // No section reports again here: only the list's top moves, from 300 to 500. Desserts then
    // lies at 500 + 3600 - 24 = 4076, and the tap scrolls to 4016.
    layOutSections({}, LIST_TOP + 200);
    fireEvent.press(screen.getByTestId('CategoryNav_Desserts'));
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: offsetOf('desserts') + 200 - 60,
      animated: true,
    });
  });

  it('opened with a category, it stays on it while the sections above lay out, until a drag', async () => {
    // The category arrives as a route parameter, as it does when another screen links to one
    // section.
    const { scrollTo, stores } = await renderMenu({ params: { selectedCategoryName: 'Desserts' } });
    // The first layout puts desserts at 3876, so the list jumps to 3816 without animation.
    layOutSections({ desserts: 3600 }, LIST_TOP);
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: offsetOf('desserts') - 60,
      animated: false,
    });
    // Sections above have grown by 400 px, and the list follows to 4216 because the category is
    // still selected.
    layOutSections({ chicken: 0, desserts: 4000 }, LIST_TOP);
    expect(scrollTo).toHaveBeenLastCalledWith({
      x: 0,
      y: LIST_TOP + 4000 - 24 - 60,
      animated: false,
    });
    // Ending a drag gives up the selection, so the later layout at 4200 must neither scroll nor
    // replace the saved 100.
    scrollMenu(100, 'scrollEndDrag');
    scrollTo.mockClear();
    layOutSections({ desserts: 4200 }, LIST_TOP);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(stores.MenuStore.getScrollYValue()).toBe(100);
  });
});

describe('the promotion modal', () => {
  // Returns the storage with the rendered screen, so a test can look at what was written. Passing
  // in a prepared storage plays a customer who returns.
  const promotionReady = async (storage = createFakeStorage(), options = {}) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const rendered = await renderMenu({ environment: { localStorage: storage }, ...options });
    return { ...rendered, storage };
  };
  afterEach(() => jest.useRealTimers());

  // Advancing inside an async act lets the state changes and promises set off by the timer settle
  // before the next check.
  const elapse = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it('opens 30 s after the loading state last changed, and "No, thanks" stops it for the day, even after the next load', async () => {
    const { stores, storage } = await promotionReady();
    // Stops at 29 s, where the modal must still be closed; the next second completes the 30.
    await elapse(PROMO_MODAL_DELAY - 1000);
    expect(screen.queryByTestId('MENU_PROMOTION_MODAL')).toBeNull();
    await elapse(1000);
    expect(screen.getByTestId('MENU_PROMOTION_MODAL')).toBeTruthy();
    // Opening the modal clears any older dismissal, which is stored as the text "null". A real
    // dismissal is written only by an answer in the modal.
    expect(storage.items.get('bv_menu_promotion_modal_dismissed')).toBe('null');

    fireEvent.press(screen.getByText('No, thanks'));
    await act(async () => undefined);
    expect(screen.queryByTestId('MENU_PROMOTION_MODAL')).toBeNull();
    expect(screen.getByTestId('MENU_VIEW')).toBeTruthy();
    expect(JSON.parse(storage.items.get('bv_menu_promotion_modal_dismissed')!)).toMatchObject({
      dismissed: true,
    });

    // The next menu load restarts the timer: the mounted menu sees the dismissal.
    await act(async () => {
      // Switching loading on and off changes the value that the timer is keyed on, so the full
      // delay starts again.
      stores.MenuStore.setLoading(true);
    });
    await act(async () => {
      stores.MenuStore.setLoading(false);
    });
    await elapse(PROMO_MODAL_DELAY + 1000);
    expect(screen.queryByTestId('MENU_PROMOTION_MODAL')).toBeNull();
  });

  // Each row breaks one condition that triggerModal checks. The last row also names a previous
  // route, which the menu compares before it sends a customer without an order type to the order
  // setting.
  it.each([
    ['a product is open', { openProduct: {} }],
    ['the cart has items', { cartIsEmpty: false }],
    ['the customer is in a group', { isInGroup: true }],
    ['there is no order type', { orderType: '', params: { previousRoute: 'OrderSetting' } }],
  ])('does not open while %s', async (_case, options) => {
    await promotionReady(createFakeStorage(), options);
    await elapse(PROMO_MODAL_DELAY + 1000);
    expect(screen.queryByTestId('MENU_PROMOTION_MODAL')).toBeNull();
  });

  it('"Add Item" opens the promoted product and stores the dismissal; the modal stays on that path', async () => {
    const { stores, storage, viewProduct } = await promotionReady();
    await elapse(PROMO_MODAL_DELAY);
    fireEvent.press(screen.getByText('Add Item'));
    await act(async () => undefined);
    const events = (analytics.track as jest.Mock).mock.calls
      .map(([event]) => event as string)
      .filter((event) => event.startsWith('Promotion'));
    // Viewed events are set apart and counted on their own, so this check covers just the order of
    // the click and the applied promotion.
    expect(events.filter((event) => event !== 'Promotion Viewed')).toEqual([
      'Promotion Clicked',
      'Promotion Applied',
    ]);
    expect(events.filter((event) => event === 'Promotion Viewed')).toHaveLength(1);
    const plu = stores.MenuStore.menu!.menuPromotion!.plu;
    expect(viewProduct).toHaveBeenCalledWith({
      product: stores.MenuStore.menu!.getProductByPlu(plu),
    });
    expect(screen.getByTestId('screen-ProductDetail')).toBeTruthy();
    expect(JSON.parse(storage.items.get('bv_menu_promotion_modal_dismissed')!)).toMatchObject({
      dismissed: true,
    });
  });

  it('a dismissal stored on an earlier day does not stop it', async () => {
    // An expiry 24 hours in the past (86,400,000 ms) makes the stored dismissal lapse, although
    // its dismissed flag is still true.
    const yesterday = new Date(Date.now() - 86_400_000).toISOString();
    await promotionReady(
      createFakeStorage({
        bv_menu_promotion_modal_dismissed: { dismissed: true, expiresAt: yesterday },
      }),
    );
    await elapse(PROMO_MODAL_DELAY);
    expect(screen.getByTestId('MENU_PROMOTION_MODAL')).toBeTruthy();
  });
});

describe('notices and the dietary pill', () => {
  // The last two rows differ in the restaurant: 274 is the one being ordered from, 310 is not. Ids
  // may come as numbers or as text, since the menu compares them as text.
  it.each([
    [{ flags: {}, isHoliday: false }, []],
    [{ flags: { 'out-of-stock-products': true }, isHoliday: false }, ['Well, this is awkward!']],
    [{ flags: {}, isHoliday: true }, ['15% surcharge applies on Public Holidays']],
    [
      { flags: { 'halal-alert': { restaurantIds: [274] } }, isHoliday: false },
      ['Halal Certification Update'],
    ],
    [{ flags: { 'halal-alert': { restaurantIds: ['310'] } }, isHoliday: false }, []],
  ])('%j shows %j', async (options, headings) => {
    await renderMenu(options);
    const shown = [
      'Well, this is awkward!',
      '15% surcharge applies on Public Holidays',
      'Halal Certification Update',
    ].filter((heading) => screen.queryByText(heading));
    // Comparing the complete list also proves that the other notices are absent.
    expect(shown).toEqual(headings);
  });

  it('counts the dietary preferences on the pill and filters the products', async () => {
    const { stores } = await renderMenu({ flags: { 'dietary-preferences': true } });
    expect(screen.getByTestId('DIETARY_PILL')).toHaveTextContent('Dietary preferences');
    // The first card is a quarter chicken: neither vegan nor gluten free.
    const first = screen.getAllByTestId(/^MenuItemCard_/)[0].props.testID;
    await act(async () => {
      stores.DietaryPreferencesStore.saveDietaryPreferences({ vegan: 'YES', noGluten: 'YES' });
    });
    expect(screen.getByTestId('DIETARY_PILL')).toHaveTextContent('Dietary preferences (2)');
    expect(screen.queryByTestId(first)).toBeNull();
    // Guards against a filter that passes the check above simply by removing everything.
    expect(screen.queryAllByTestId(/^MenuItemCard_/).length).toBeGreaterThan(0);
  });
});

describe('the cart button', () => {
  it('is absent for an empty cart, and shows the count and subtotal over a filled one', async () => {
    await renderMenu();
    expect(screen.queryByRole('button', { name: 'View Order' })).toBeNull();
    // The first screen is taken down so that the second render's queries cannot find anything left
    // from it.
    screen.unmount();
    await renderMenu({ cart: { lines: 2, itemCount: 3, subtotal: '$12.10' } });
    expect(screen.getByRole('button', { name: 'View Order' })).toBeTruthy();
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
    expect(screen.getByText('$12.10')).toBeTruthy();
  });
});

describe('content-card impressions', () => {
  it('are logged once per category per visit, however often the menu redraws', async () => {
    const brazeLogImpression = jest.fn();
    const { stores } = await renderMenu({ contentCards: { sides: { brazeLogImpression } } });
    // Logged once the section is drawn, a few cards at a time.
    await waitFor(() => expect(screen.getByTestId('MenuCategory_sides')).toBeTruthy(), {
      timeout: 4000,
    });
    expect(brazeLogImpression).toHaveBeenCalledTimes(1);
    // Taps and scrolls redraw the menu and change the highlighted chip, none of which may log the
    // card again.
    for (const name of ['Sides', 'Desserts', 'Chicken']) {
      fireEvent.press(screen.getByTestId(`CategoryNav_${name}`));
      scrollMenu(5);
    }
    await act(async () => {
      stores.DietaryPreferencesStore.saveDietaryPreferences({ vegetarian: 'YES' });
    });
    expect(brazeLogImpression).toHaveBeenCalledTimes(1);
  });
});
