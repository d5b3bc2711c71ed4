/*
 * Checks the collapse arithmetic on bare Animated values first, then the mounted header view, and
 * last the title bar and the divider. The mounted views are found by test id, role or text and
 * judged by their styles. `withKit` wraps a view in the stores and insets it reads; a test that
 * creates the stores itself can change the cart before or after rendering.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { createKitStores, withKit } from '../../test/kit';
import { Divider } from '../divider/Divider';
import { CollapsableHeaderView } from './CollapsableHeaderView';
import { CollapsedNavHeader } from './CollapsedNavHeader';
import { collapsingHeaderValues } from './collapsingHeader';

/**
 * Reads the current number of an animated node. `__getValue` is internal to React Native, so an
 * upgrade may break this helper.
 */
const read = (node: unknown) => (node as { __getValue(): number }).__getValue();

describe('CollapsableHeaderView', () => {
  // 115 is half of the 230 px collapse: the height is 300 - 115 = 185, the opacity 0.5 and the
  // shift -25, while the bar is already complete past 100. The rows at -40 and 400 lie outside the
  // range and check that the values hold at their ends.
  it.each([
    [-40, 300, 1, 0, 0],
    [0, 300, 1, 0, 0],
    [115, 185, 0.5, -25, 1],
    [230, 70, 0, -50, 1],
    [400, 70, 0, -50, 1],
  ])(
    'at offset %p: height %p, content %p shifted %p, bar %p',
    (offset, height, opacity, shift, bar) => {
      const values = collapsingHeaderValues(new Animated.Value(offset));
      expect(read(values.fullHeaderHeight)).toBeCloseTo(height);
      expect(read(values.fullHeaderOpacity)).toBeCloseTo(opacity, 3);
      expect(read(values.fullHeaderShift)).toBeCloseTo(shift, 2);
      expect(read(values.barOpacity)).toBeCloseTo(bar);
    },
  );

  it('fades and lifts the full header in step with the scroll between its stops', () => {
    const at = (offset: number) => {
      const values = collapsingHeaderValues(new Animated.Value(offset));
      return [
        read(values.fullHeaderHeight),
        read(values.fullHeaderOpacity),
        read(values.fullHeaderShift),
      ];
    };
    const [start, end] = [at(0), at(115)];
    for (const offset of [30, 90]) {
      // Checks for a straight line between the two stops. At 30 the share is 30/115, so the height
      // must be 300 - 115 × 30/115 = 270; an eased curve could pass the table above and still fail
      // here.
      const share = offset / 115;
      at(offset).forEach((value, index) =>
        expect(value).toBeCloseTo(start[index] + (end[index] - start[index]) * share, 6),
      );
    }
    // The bar shows sooner: half there by 90.
    expect(read(collapsingHeaderValues(new Animated.Value(90)).barOpacity)).toBeCloseTo(0.5);
  });

  it('collapses its full header as the content scrolls', async () => {
    await render(
      withKit(
        <CollapsableHeaderView fullHeader={<Text>picture</Text>} collapsedHeader={<Text>bar</Text>}>
          <Text>content</Text>
        </CollapsableHeaderView>,
      ),
    );
    // Read anew at each call, since the scroll event changes the animated style and not a prop of
    // the view under test.
    const height = () => StyleSheet.flatten(screen.getByTestId('full-header').props.style).height;
    expect(height()).toBe(300);
    fireEvent.scroll(screen.getByTestId('collapsable-header-scroll'), {
      nativeEvent: { contentOffset: { y: 115 } },
    });
    expect(height()).toBe(185);
  });

  it('keeps a view that does not scroll open, without room below', async () => {
    const stores = createKitStores();
    // The cart is filled and `hasCartButton` set, so a scrolling view would get a bottom margin
    // here; its absence comes from `scrollable={false}` alone. An empty object is enough as an
    // item because the view looks just at the list's length.
    runInAction(() => stores.CartStore.orderItems.push({}));
    await render(
      withKit(
        <CollapsableHeaderView scrollable={false} hasCartButton fullHeader={<Text>picture</Text>}>
          <Text>content</Text>
        </CollapsableHeaderView>,
        stores,
      ),
    );
    expect(screen.getByTestId('full-header')).toHaveStyle({ height: 300 });
    expect(screen.getByTestId('collapsable-header-content')).toHaveStyle({ marginTop: 300 });
    expect(
      StyleSheet.flatten(screen.getByTestId('collapsable-header-content').props.style).marginBottom,
    ).toBeUndefined();
  });

  it('keeps room for the cart button while the cart holds items, else for the tray', async () => {
    const stores = createKitStores();
    await render(
      withKit(
        <CollapsableHeaderView hasCartButton hasActionButtonTray>
          <Text>content</Text>
        </CollapsableHeaderView>,
        stores,
      ),
    );
    const content = () => screen.getByTestId('collapsable-header-content');
    // The cart is still empty, so its button does not count and the tray's 40 applies.
    expect(content()).toHaveStyle({ marginBottom: 40 });
    // The action makes the store change and `act` flushes the render it triggers in the observer.
    // `void` drops the new length that `push` returns, so `act` gets nothing back.
    act(() => runInAction(() => void stores.CartStore.orderItems.push({})));
    expect(content()).toHaveStyle({ marginBottom: 70 });
  });

  it('lowers the bar and the back button by the top inset, never the end content', async () => {
    const onBackPress = jest.fn();
    await render(
      withKit(
        <CollapsableHeaderView
          escapeTopSafeArea
          onBackPress={onBackPress}
          endContent={<Text>end</Text>}
          collapsedHeader={<Text>bar</Text>}
        >
          <Text>content</Text>
        </CollapsableHeaderView>,
        undefined,
        { top: 47 },
      ),
    );
    // There is no full header here, which is why the bar takes the inset of 47; its height stays
    // 70.
    expect(screen.getByTestId('collapsed-header')).toHaveStyle({ top: 47, height: 70 });
    expect(screen.getByTestId('collapsable-header-back')).toHaveStyle({ top: 47 });
    expect(screen.getByTestId('collapsable-header-end')).toHaveStyle({ top: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
  });

  it('puts the bar, the back button and the end content before the content, for the keys', async () => {
    await render(
      withKit(
        <CollapsableHeaderView
          onBackPress={() => undefined}
          endContent={<Text>end</Text>}
          fullHeader={<Text>picture</Text>}
          collapsedHeader={<Text>bar</Text>}
        >
          <Text>content</Text>
        </CollapsableHeaderView>,
      ),
    );
    // The matches come in tree order, which is the order under test; where the zIndex draws them
    // plays no part. The pattern is anchored at both ends, so it takes just these four whole
    // texts.
    const order = screen
      .getAllByText(/^(picture|bar|end|content)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['picture', 'bar', 'end', 'content']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});

describe('CollapsedNavHeader and Divider', () => {
  it('draws the title in the brand face over a 12 px grey band, or without it', async () => {
    await render(<CollapsedNavHeader title="Profile" />);
    expect(screen.getByText('Profile')).toHaveStyle({
      fontFamily: 'DivideVavaDir-Uduruzi',
      fontSize: 20,
    });
    // The divider draws its thickness as a bottom border, so the `height` of 12 turns up as a
    // border width.
    expect(screen.getByTestId('divider')).toHaveStyle({
      borderBottomWidth: 12,
      borderBottomColor: '#F6F6F6',
    });
    // `screen` now refers to this second render, so the divider of the first cannot be found by
    // mistake.
    await render(<CollapsedNavHeader title="Profile" showDivider={false} />);
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  it('draws a 1 px rule in grey100 across its container by default', async () => {
    await render(<Divider />);
    expect(screen.getByTestId('divider')).toHaveStyle({
      width: '100%',
      borderBottomWidth: 1,
      borderBottomColor: '#E9E9E9',
    });
  });
});
