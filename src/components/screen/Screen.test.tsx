/*
 * Renders `Screen` and `ScrollHeaderView` inside the kit's providers and checks what they show as
 * stores, insets and scroll offset change. Tests that change a store create it first and hand it
 * to `withKit`, so the component observes the very object the test changes. The pure helpers
 * `screenEdges`, `scrollHeaderOpacity` and `contentBottomSpace` are called directly with tables of
 * inputs.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { createKitStores, withKit } from '../../test/kit';
import { contentBottomSpace, scrollHeaderOpacity } from './scrollHeader';
import { CONNECTION_ERROR_TEXT, Screen, screenEdges } from './Screen';
import { ScrollHeaderView } from './ScrollHeaderView';

describe('Screen', () => {
  it('shows the error bar while offline or while the profile has a network error', async () => {
    const stores = createKitStores();
    await render(withKit(<Screen>{null}</Screen>, stores));
    expect(screen.queryByText(CONNECTION_ERROR_TEXT)).toBeNull();

    act(() => stores.ConnectivityStore.setIsConnected({ isConnected: false }));
    expect(screen.getByText('We are having trouble connecting...')).toBeTruthy();
    expect(screen.getByTestId('connection-error-bar')).toHaveStyle({
      height: 40,
      backgroundColor: '#ff6666',
    });

    // The network error is set before the connection returns, so the bar has a reason to stay
    // throughout: `offline` goes false while `hasNetworkError` is true.
    act(() => {
      runInAction(() => (stores.MemberStore.hasNetworkError = true));
      stores.ConnectivityStore.setIsConnected({ isConnected: true });
    });
    expect(screen.getByText(CONNECTION_ERROR_TEXT)).toBeTruthy();

    // `void` drops the assignment's value, so the callback gives `act` undefined.
    act(() => runInAction(() => void (stores.MemberStore.hasNetworkError = false)));
    expect(screen.queryByText(CONNECTION_ERROR_TEXT)).toBeNull();
  });

  it.each([
    ['no pattern, no edges', {}, ['top', 'right', 'bottom', 'left']],
    ['no pattern, three edges', { edges: ['top', 'left', 'right'] }, ['top', 'left', 'right']],
    ['the pattern', { showPatternBackground: true }, ['left', 'right']],
    [
      'the pattern escaping the bottom',
      { showPatternBackground: true, escapeBottomSafeArea: true },
      ['left', 'right', 'bottom'],
    ],
  ] as const)('keeps clear the edges for %s', (_, props, edges) => {
    // `as const` makes the edge lists readonly, which the mutable `Edge[]` parameter does not
    // accept, hence the cast.
    expect(screenEdges(props as Parameters<typeof screenEdges>[0])).toEqual(edges);
  });

  // The inset of 44 lands on the content inside the scroller and not on the frame, so the pattern
  // can reach the top of the display.
  it('starts the content one top inset lower under the pattern', async () => {
    await render(
      withKit(
        <Screen showPatternBackground scrollable>
          <Text>content</Text>
        </Screen>,
        undefined,
        { top: 44 },
      ),
    );
    expect(screen.getByTestId('screen-content')).toHaveStyle({ marginTop: 44 });
    expect(screen.getByTestId('pattern-background')).toBeTruthy();
  });

  // Without `scrollable` the header is dropped silently. The second render starts a new tree, and
  // `screen` then looks at that one.
  it('shows a scroll header only in a scrollable frame', async () => {
    await render(withKit(<Screen scrollHeader={<Text>header</Text>}>{null}</Screen>));
    expect(screen.queryByText('header')).toBeNull();
    await render(
      withKit(
        <Screen scrollable scrollHeader={<Text>header</Text>}>
          {null}
        </Screen>,
      ),
    );
    expect(screen.getByText('header')).toBeTruthy();
  });

  // The alert is added without buttons, yet the joined text ends in OK.
  it('hosts the alert host, newest alert first', async () => {
    const stores = createKitStores();
    await render(withKit(<Screen>{null}</Screen>, stores));
    act(() => stores.AlertsStore.add({ title: 'Hello', body: 'There' }));
    expect(screen.getByTestId('alert-modal')).toHaveTextContent('HelloThereOK');
  });
});

describe('ScrollHeaderView', () => {
  // The fade runs over 92 px, from 8 to 100: offset 54 is 46 px in, and 46 / 92 = 0.5. Offsets
  // outside the range, 400 and -20, are clamped to 1 and 0.
  it.each([
    [0, 0],
    [8, 0],
    [54, 0.5],
    [100, 1],
    [400, 1],
    [-20, 0],
  ])('at offset %p shows the header at opacity %p', (offset, opacity) => {
    const scrollY = new Animated.Value(offset);
    // `__getValue` computes the interpolated number at once, with nothing rendered; it is absent
    // from the public types, so the value is cast.
    const value = scrollHeaderOpacity(scrollY) as unknown as { __getValue(): number };
    expect(value.__getValue()).toBeCloseTo(opacity);
  });

  // A cart button with items wins over the tray, so 70 applies and not 70 + 40. An empty cart
  // leaves the tray's 40, and items without a cart button reserve nothing.
  it.each([
    [{ hasCartButton: true, hasActionButtonTray: true, cartHasItems: true }, 70],
    [{ hasCartButton: true, hasActionButtonTray: false, cartHasItems: true }, 70],
    [{ hasCartButton: true, hasActionButtonTray: true, cartHasItems: false }, 40],
    [{ hasCartButton: true, hasActionButtonTray: false, cartHasItems: false }, 0],
    [{ hasCartButton: false, hasActionButtonTray: false, cartHasItems: true }, 0],
  ])('keeps room below the content for %p: %p px', (props, space) => {
    expect(contentBottomSpace(props)).toBe(space);
  });

  it('scrolls a form in the keyboard-aware container', async () => {
    await render(
      withKit(
        <ScrollHeaderView isForm scrollHeader={<Text>head</Text>}>
          <Text>field</Text>
        </ScrollHeaderView>,
      ),
    );
    expect(screen.getByText('field')).toBeTruthy();
    expect(screen.getByTestId('scroll-header')).toBeTruthy();
  });

  it('lets presses through to the content until the header shows', async () => {
    await render(
      withKit(
        <ScrollHeaderView scrollHeader={<Text>head</Text>}>
          <Text>body</Text>
        </ScrollHeaderView>,
      ),
    );
    // Looked up afresh on each call, since `pointerEvents` changes with a re-render.
    const header = () => screen.getByTestId('scroll-header');
    expect(header().props.pointerEvents).toBe('none');
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('scroll-header-view'), {
        nativeEvent: { contentOffset: { y } },
      });
    // An offset of 50 is past the fade start of 8, so the header's children take presses; back at
    // 0 they no longer do.
    act(() => scroll(50));
    expect(header().props.pointerEvents).toBe('box-none');
    act(() => scroll(0));
    expect(header().props.pointerEvents).toBe('none');
  });

  it('follows the cart and the top inset', async () => {
    const stores = createKitStores();
    await render(
      withKit(
        <ScrollHeaderView hasCartButton escapeTopSafeArea scrollHeader={<Text>head</Text>}>
          <Text>body</Text>
        </ScrollHeaderView>,
        stores,
        { top: 30 },
      ),
    );
    const box = () => StyleSheet.flatten(screen.getByTestId('scroll-header-content').props.style);
    expect(box()).toMatchObject({ marginBottom: 0, paddingTop: 30 });
    // One item makes the cart non-empty, and the observer re-renders with 70 px below the content.
    act(() => runInAction(() => void stores.CartStore.orderItems.push({})));
    expect(box()).toMatchObject({ marginBottom: 70 });
  });
});
