/*
 * Checks both halves of deep link handling: reading an address into a route with its parameters,
 * and acting on that route through a navigator. The parsing tables pin which part of an address
 * counts and how odd queries come out. The handling tests pass in a stub navigator and a stub
 * member store, then read the navigation actions that reached the shared `dispatch` mock. The
 * retry cases run on fake timers, so the waits between looks at the navigator take no real time.
 */
import { handleDeepLinkUrl, parseDeepLink } from './deepLinks';

describe('parseDeepLink', () => {
  // Where a segment holds both words, Menu wins whichever comes first, because the route table
  // lists it ahead of Join. Matching is by substring, so `join-group` and `group-join` both reach
  // Join.
  it.each([
    ['borvisaus://menu', 'Menu', {}],
    [
      'https://www.borvis.example/app/Menu?selectedCategoryName=Sides',
      'Menu',
      { selectedCategoryName: 'Sides' },
    ],
    ['borvisaus://join?group=abc123', 'Join', { group: 'abc123' }],
    ['borvisaus://x/join-group', 'Join', {}],
    ['borvisaus://x/group-join', 'Join', {}],
    ['borvisaus://x/menu-join', 'Menu', {}],
    ['borvisaus://x/join-menu', 'Menu', {}],
    ['borvisaus://x/me-nu', 'Menu', {}],
    ['/join?group=a%20b', 'Join', { group: 'a%20b' }],
    ['/join?group=a+b', 'Join', { group: 'a+b' }],
    ['/join?group=a=b', 'Join', { group: 'a' }],
    ['/join?group', 'Join', { group: undefined }],
    ['/join?=x&group=y', 'Join', { group: 'y' }],
    ['/join?group=1&group=2', 'Join', { group: '2' }],
    ['/menu?a=1?b=2', 'Menu', { a: '1' }],
    ['menu', 'Menu', {}],
  ])('reads %s as %s with %p', (url, route, landingParams) => {
    expect(parseDeepLink(url)).toMatchObject({ route, landingParams });
    // `toMatchObject` tolerates extra keys, so the key lists are compared too. This also proves
    // that `/join?group` yields a `group` key whose value is undefined.
    expect(Object.keys(parseDeepLink(url)!.landingParams)).toEqual(Object.keys(landingParams));
  });

  // Only the first hyphen is removed, so `m-e-nu` becomes `ME-NU` and matches nothing. A slash
  // inside the query also counts as the last one: `join?group=a/b` leaves just `b` as the segment.
  it.each([
    'borvisaus://x/m-e-nu',
    'borvisaus://x/join?group=a/b',
    'https://www.borvis.example/menu/',
    'borvisaus://?code=1234&state=abc',
    'borvisaus://x/offers',
    '',
    null,
    undefined,
  ])('ignores %p', (url) => {
    expect(parseDeepLink(url)).toBeNull();
  });
});

describe('handleDeepLinkUrl', () => {
  const dispatch = jest.fn();
  const navigator = (ready: () => boolean = () => true) => ({ isReady: jest.fn(ready), dispatch });
  const store = (signedIn: boolean) => {
    // `isSignedIn` turns true only inside `loadProfile`, so a handler that read the flag before
    // awaiting the load would send a member to Login.
    const MemberStore = {
      isSignedIn: false,
      loadProfile: jest.fn(async () => {
        MemberStore.isSignedIn = signedIn;
      }),
    };
    return { MemberStore };
  };
  const opened = () => dispatch.mock.calls.map(([action]) => action.payload);

  beforeEach(() => dispatch.mockReset());
  afterEach(() => jest.useRealTimers());

  it('opens Menu with the query as its parameters without asking for the member', async () => {
    const Store = store(false);
    await handleDeepLinkUrl(navigator(), 'borvisaus://Menu?selectedCategoryName=Sides', Store);
    expect(opened()).toEqual([
      expect.objectContaining({ name: 'Menu', params: { selectedCategoryName: 'Sides' } }),
    ]);
    expect(Store.MemberStore.loadProfile).not.toHaveBeenCalled();
  });

  it('opens Join for a member once the profile has loaded', async () => {
    const Store = store(true);
    await handleDeepLinkUrl(navigator(), 'borvisaus://join?group=abc123', Store);
    expect(Store.MemberStore.loadProfile).toHaveBeenCalled();
    expect(opened()).toEqual([
      expect.objectContaining({ name: 'Join', params: { group: 'abc123' } }),
    ]);
  });

  it('sends anybody else to Login with where to land afterwards', async () => {
    await handleDeepLinkUrl(navigator(), 'borvisaus://join?group=abc123', store(false));
    expect(opened()).toEqual([
      expect.objectContaining({
        name: 'Login',
        params: { landingScreen: 'Join', landingParams: { group: 'abc123' } },
      }),
    ]);
  });

  it.each([
    ['handles a launch link once the navigator exists', 2, true],
    ['drops the link when the navigator is missing at the third look', 3, false],
  ])('%s', async (_name, looksWithout, handled) => {
    jest.useFakeTimers();
    let looks = 0;
    // `looks` counts the calls to `isReady`; with `looksWithout` at 2, the third call is the first
    // to answer true.
    const nav = navigator(() => ++looks > looksWithout);
    const done = handleDeepLinkUrl(nav, 'borvisaus://menu', store(false));
    // The clock must move before `done` is awaited, since the retry timers are faked. Looks fall
    // at 0, 500 and 1000 ms, and the attempt at 1500 ms gives up without looking, so 2000 ms
    // covers both rows.
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(nav.isReady).toHaveBeenCalledTimes(Math.min(looksWithout + 1, 3));
    expect(dispatch).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  it('ignores an address without a known segment', async () => {
    await handleDeepLinkUrl(navigator(), 'https://www.borvis.example/', store(true));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
