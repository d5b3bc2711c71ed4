/*
 * Renders alerts of each type and checks their colours, icon, link and dismissal, then calls the
 * style rule directly with a variant it does not know.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Alert } from './Alert';
import { alertVariants } from './alertVariants';

describe('Alert', () => {
  // Columns are the type given, the name in the test id, the background and text colours, then the
  // icon's name and fill. The first row passes no type and must look like a warning.
  it.each([
    [undefined, 'warning', '#FFF6D4', '#705200', 'warning', '#E7BF39'],
    ['info', 'info', '#ECF9FF', '#083F70', 'info', '#56B1E7'],
    ['success', 'success', '#F3FFE7', '#2A7004', 'tickCircle', '#95E74F'],
    ['error', 'error', '#FFE8E8', '#700312', 'error', '#E74E54'],
  ] as const)('of type %p looks as a %s', async (type, name, background, text, icon, fill) => {
    // Stands in for the icon component and records its props, so the name and fill can be checked
    // without drawing the real icon.
    const Probe = jest.fn((props: { fill: string; name: string }) => <Text>{props.name}</Text>);
    await render(<Alert type={type} text="Notice" heading="Heads up" icon={Probe} />);
    expect(screen.getByTestId(`alert-${name}`)).toHaveStyle({
      backgroundColor: background,
      padding: 12,
    });
    expect(screen.getByText('Notice')).toHaveStyle({ color: text, fontSize: 14 });
    expect(screen.getByText('Heads up')).toHaveStyle({
      color: text,
      fontSize: 16,
      fontWeight: 'bold',
    });
    expect(Probe.mock.calls[0][0]).toEqual({ fill, name: icon });
  });

  it('draws the kit icon by default and none when told', async () => {
    await render(<Alert text="a" />);
    expect(screen.getByTestId('warning')).toBeTruthy();
    // `screen` follows the latest render, so the first alert's icon does not count here.
    await render(<Alert text="b" icon={null} />);
    expect(screen.queryByTestId('warning')).toBeNull();
  });

  it('shows a link only with a title and a press handler', async () => {
    const onLinkPress = jest.fn();
    // The handler is present but the title is empty, which must be enough to leave the link out.
    await render(<Alert text="a" linkProps={{ linkTitle: '', onLinkPress }} />);
    expect(screen.queryByRole('button')).toBeNull();
    await render(
      <Alert type="info" text="a" linkProps={{ linkTitle: 'Learn more', onLinkPress }} />,
    );
    expect(screen.getByText('Learn more')).toHaveStyle({
      fontSize: 14,
      color: '#083F70',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('Learn more'));
    expect(onLinkPress).toHaveBeenCalled();
  });

  it('calls onDismiss at once and takes no room once the fade is over', async () => {
    // Fake timers let the test step through the fade without waiting for it.
    jest.useFakeTimers();
    const onDismiss = jest.fn();
    await render(<Alert text="Going" allowDismissal onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('alert-dismiss'));
    // Checked before the clock moves, which shows that the handler does not wait for the fade.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The clock moves inside act so that state updates made when the fade ends are rendered before
    // the next query.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Going')).toBeNull();
    jest.useRealTimers();
  });

  it('lets the style rule answer nothing for an unknown variant', () => {
    // An unknown variant yields an empty style instead of throwing.
    expect(alertVariants({ variant: 'loud' })).toEqual({});
  });
});
