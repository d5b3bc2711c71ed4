/*
 * Drives the accordion through its header and checks the content, the arrow and the handler calls.
 * One test follows an open section through closing, a rerender and reopening; the other presses a
 * disabled one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Accordion } from './Accordion';

/**
 * A function, so that each call finds the header as currently rendered.
 */
const header = () => screen.getByRole('button');

describe('Accordion', () => {
  it('starts where collapsed says, calls the matching handler, then flips', async () => {
    const onExpand = jest.fn();
    const onCollapse = jest.fn();
    const { rerender } = await render(
      <Accordion title="Hours" collapsed={false} onExpand={onExpand} onCollapse={onCollapse}>
        <Text>Mon 10-9</Text>
      </Accordion>,
    );
    expect(screen.getByText('Mon 10-9')).toBeTruthy();
    expect(screen.getByLabelText('angle-up')).toBeTruthy();
    fireEvent.press(header());
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(onExpand).not.toHaveBeenCalled();
    // Closed content is removed from the tree, not merely hidden, so the query finds nothing.
    expect(screen.queryByText('Mon 10-9')).toBeNull();
    // A later `collapsed` does not move it.
    await rerender(
      <Accordion title="Hours" collapsed={false} onExpand={onExpand} onCollapse={onCollapse}>
        <Text>Mon 10-9</Text>
      </Accordion>,
    );
    expect(screen.queryByText('Mon 10-9')).toBeNull();
    fireEvent.press(header());
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mon 10-9')).toBeTruthy();
  });

  it('disabled and open: content stays, no arrow, grey title, presses change nothing', async () => {
    const onCollapse = jest.fn();
    await render(
      <Accordion title="Ingredients" collapsed={false} disabled onCollapse={onCollapse}>
        <Text>Chicken</Text>
      </Accordion>,
    );
    // The disabled header keeps its button role, so it can still be found and pressed; the handler
    // must stay silent.
    fireEvent.press(header());
    expect(onCollapse).not.toHaveBeenCalled();
    expect(screen.getByText('Chicken')).toBeTruthy();
    // The pattern covers both arrow directions.
    expect(screen.queryByLabelText(/angle-/)).toBeNull();
    expect(screen.getByText('Ingredients')).toHaveStyle({ color: '#B9B9B9', fontSize: 18 });
  });
});
