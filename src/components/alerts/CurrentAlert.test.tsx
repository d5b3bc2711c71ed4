/*
 * Checks the alert host against real kit stores, and the dialog on its own with plain props. The
 * host tests add alerts to the store and press the buttons, so they cover the path from store to
 * screen and back. The dialog tests pin exact sizes and colours, which makes a deliberate change
 * of style fail here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createKitStores, withKit, type KitStores } from '../../test/kit';
import { AlertModal } from './AlertModal';
import { CurrentAlert } from './CurrentAlert';

describe('CurrentAlert', () => {
  let stores: KitStores;
  // Fresh stores for each test keep queued alerts from leaking into the next one. The host is
  // mounted while the queue is empty.
  beforeEach(async () => {
    stores = createKitStores();
    await render(withKit(<CurrentAlert />, stores));
  });

  it('shows the newest alert until it is dismissed, then the one before, then nothing', () => {
    expect(screen.queryByTestId('alert-modal')).toBeNull();
    // Both alerts are added inside one act, so the host has re-rendered with the second on top
    // before the checks run.
    act(() => {
      stores.AlertsStore.add({ title: 'First', body: 'One', dismissText: 'Return to menu' });
      stores.AlertsStore.add({ title: 'Second', body: 'Two', image: 'https://img.example/a.png' });
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');
    expect(screen.getByTestId('alert-image')).toHaveStyle({ height: 100, width: '100%' });
    // The second alert was added without a dismissText, so this label is the store's default.
    fireEvent.press(screen.getByText('OK'));

    // The first alert was kept in the queue below the second and comes back with its own text and
    // no picture.
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('One');
    expect(screen.queryByTestId('alert-image')).toBeNull();
    // The host upper-cases the text itself: "Return to menu" is found here as "RETURN TO MENU".
    fireEvent.press(screen.getByText('RETURN TO MENU'));
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});

describe('AlertModal', () => {
  it('draws title, message and button as the dialog fixes them', async () => {
    const onButtonPress = jest.fn();
    await render(
      <AlertModal
        show
        title="Oops"
        message="Try again"
        buttonText="ok"
        onButtonPress={onButtonPress}
      >
        <Text>extra</Text>
      </AlertModal>,
    );
    // The paddings are rem values turned into numbers: 4 rem is 48 and 2 rem is 24.
    expect(screen.getByTestId('alert-modal')).toHaveStyle({
      borderRadius: 2,
      width: '100%',
      paddingVertical: 48,
      paddingHorizontal: 24,
    });
    expect(screen.getByTestId('alert-title')).toHaveStyle({
      fontFamily: 'Barlow',
      fontSize: 18,
      fontWeight: 'bold',
      color: '#000000',
      textAlign: 'center',
    });
    // An undefined margin shows that the loading offset is absent when loading is off.
    expect(screen.getByTestId('alert-message')).toHaveStyle({ fontSize: 14, marginTop: undefined });
    expect(screen.getByTestId('alert-button')).toHaveStyle({
      height: 50,
      borderRadius: 2,
      backgroundColor: '#000000',
      paddingHorizontal: 36,
      paddingVertical: 18,
    });
    // The dialog leaves the string as given and capitalises it by style alone, so the lookup uses
    // "ok" in lower case.
    expect(screen.getByText('ok')).toHaveStyle({
      fontSize: 13,
      color: '#FFFFFF',
      textTransform: 'uppercase',
    });
    expect(screen.getByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('has no button without a text, and lowers the message while loading', async () => {
    await render(<AlertModal show loading message="Placing your order" />);
    expect(screen.queryByTestId('alert-button')).toBeNull();
    expect(screen.getByTestId('alert-loading')).toBeTruthy();
    expect(screen.getByTestId('alert-message')).toHaveStyle({ marginTop: 12 });
  });

  it('stays open on the back key', async () => {
    await render(<AlertModal show title="Stay" />);
    // The modal is found by its transparent prop, since the test needs the Modal element itself to
    // reach its onRequestClose.
    const modal = screen.UNSAFE_getByProps({ transparent: true });
    // Calling the handler directly stands for the back key. The title must still be there because
    // show has not changed.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Stay')).toBeTruthy();
  });
});
