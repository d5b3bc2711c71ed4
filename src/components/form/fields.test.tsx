/*
 * Mounts the form fields and checks them from outside, by their styles, props and visible text,
 * while the card formatters are called directly. The Formik fields run inside a real Formik form,
 * so a test renders the form, fires an event on the control and then reads the form's state or the
 * text on screen. Events that reach Formik are wrapped in an async `act`, because its validation
 * and submission finish asynchronously and the expectations must wait for them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { object, string } from 'yup';

import { Dropdown } from './Dropdown';
import { FormikSelect } from './FormikSelect';
import { FormikText } from './FormikText';
import { InputField } from './InputField';
import { formatCardNumber, formatExpiryDate } from './cardFormats';

/**
 * The expected colours are spelled out rather than imported from the constants, so a changed
 * palette entry shows up as a failing test.
 */
const GREY300 = '#B9B9B9';
const INFO400 = '#56B1E7';
const ERROR = '#BB1825';
const SUCCESS = '#5CBB19';

/**
 * A function rather than a stored node, so each expectation looks the field up again and sees the
 * props of the latest render.
 */
const box = () => screen.getByTestId('field');

describe('InputField colours', () => {
  it.each([
    ['empty, not focused', '', false, false, GREY300],
    ['empty, focused', '', false, true, INFO400],
    ['only blanks, focused', '   ', false, true, INFO400],
    ['filled, focused', 'a', false, true, SUCCESS],
    ['filled, not focused', ' a ', false, false, SUCCESS],
    ['in error, filled', 'a', true, false, ERROR],
  ])('%s: border and shadow %s', async (_, value, isError, focused, colour) => {
    await render(
      <InputField value={value} onChange={jest.fn()} isError={isError} testID="field" />,
    );
    if (focused) fireEvent(box(), 'focus');
    expect(box()).toHaveStyle({
      borderColor: colour,
      shadowColor: colour,
      height: 45,
      borderWidth: 1,
    });
  });

  it('keeps the error colour it gained focus with, and drops the focus colour on blur', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = await render(
      <InputField
        value=""
        onChange={jest.fn()}
        isError
        testID="field"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    fireEvent(box(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // The error goes away with no blur in between, so the colour stored at focus is still the
    // error one, and the blank value lets it through. The blur below then resets it to grey.
    await rerender(<InputField value="" onChange={jest.fn()} testID="field" onBlur={onBlur} />);
    expect(box()).toHaveStyle({ borderColor: ERROR });
    fireEvent(box(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(box()).toHaveStyle({ borderColor: GREY300 });
  });

  it('shows the error line only in error, and tints the container unless told not to', async () => {
    const { rerender } = await render(
      <InputField value="" onChange={jest.fn()} errorMessage="Too short" testID="field" />,
    );
    expect(screen.queryByText('Too short')).toBeNull();
    await rerender(
      <InputField value="" onChange={jest.fn()} isError errorMessage="Too short" testID="field" />,
    );
    // The text's `mt="12px"` arrives in the style as the number 12.
    expect(screen.getByText('Too short')).toHaveStyle({ color: ERROR, marginTop: 12 });
    // The tinted view is reached by counting parents, so one more wrapper between it and the text
    // box would break this lookup.
    expect(box().parent?.parent).toHaveStyle({ backgroundColor: '#FFE8E8' });
    await rerender(
      <InputField
        value=""
        onChange={jest.fn()}
        isError
        errorBg={false}
        errorMessage="Too short"
        testID="field"
      />,
    );
    expect(box().parent?.parent).toHaveStyle({ backgroundColor: 'transparent' });
  });

  // A password field has no keyboard of its own and differs just by hiding its text.
  it.each([
    ['password', 'default', true],
    ['numeric', 'numeric', false],
    ['number', 'number-pad', false],
    ['email', 'email-address', false],
    ['phone', 'phone-pad', false],
  ] as const)('a %s field uses the %s keyboard', async (type, keyboard, secure) => {
    await render(<InputField value="" onChange={jest.fn()} type={type} testID="field" />);
    expect(box().props).toMatchObject({ keyboardType: keyboard, secureTextEntry: secure });
  });
});

describe('card formats', () => {
  // Separators are dropped before grouping, so a number typed with dashes comes out the same as
  // one with spaces, and the 18 digits of the fourth row are cut to 16. `'4111 '` loses its blank
  // because a space is put in only when a fifth digit follows.
  it.each([
    ['4111111111111111', '4111 1111 1111 1111'],
    ['41111', '4111 1'],
    ['4111 1111 2', '4111 1111 2'],
    ['4111-1111-1111-1111-99', '4111 1111 1111 1111'],
    ['4111 ', '4111'],
  ])('card number %j reads %j', (typed, shown) => expect(formatCardNumber(typed)).toBe(shown));

  // `'12/'` falls back to `'12'`, since two digits alone carry no slash. `'12/267'` holds five
  // digits, is cut to 1226 and reads `'12/26'`.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['12/', '12'],
    ['123', '12/3'],
    ['12/2', '12/2'],
    ['1226', '12/26'],
    ['12/267', '12/26'],
  ])('expiry %j reads %j', (typed, shown) => expect(formatExpiryDate(typed)).toBe(shown));
});

/**
 * Builds the tree without rendering it. Formik passes new props at each render and `handle` is
 * replaced by them, which is why the state is offered through functions: they read the latest
 * props when called. They must not be called before the tree is rendered, as `handle` is still
 * undefined then.
 */
function form<V extends object>(initialValues: V, children: React.ReactNode, schema?: any) {
  let handle: FormikProps<V> | undefined;
  const tree = (
    <Formik initialValues={initialValues} validationSchema={schema} onSubmit={jest.fn()}>
      {(props) => {
        handle = props;
        return <>{children}</>;
      }}
    </Formik>
  );
  return {
    tree,
    values: () => handle!.values,
    touched: () => handle!.touched,
    submit: () => handle!.submitForm(),
  };
}

describe('FormikText', () => {
  // The upper-casing formatter shows in the text row alone, because digits, spaces and the slash
  // pass through `toUpperCase` unchanged.
  it.each([
    ['creditCard', '4111111111111111', '4111 1111 1111 1111'],
    ['expiryDate', '0927', '09/27'],
    ['text', 'abc', 'ABC'],
  ] as const)(
    'a %s field hands the typed text on and keeps the formatted one',
    async (type, typed, kept) => {
      const onChange = jest.fn();
      const f = form(
        { value: '' },
        <FormikText
          name="value"
          type={type}
          testID="field"
          onChange={onChange}
          formatter={(t) => t.toUpperCase()}
        />,
      );
      await render(f.tree);
      await act(async () => fireEvent.changeText(box(), typed));
      // The callback gets the raw text, while the form and the box hold the formatted one, so
      // `'0927'` goes out as typed and is kept as `'09/27'`.
      expect(onChange).toHaveBeenCalledWith(typed);
      expect(f.values().value).toBe(kept);
      expect(box().props.value).toBe(kept);
    },
  );

  it('shows the schema error only once the field has lost focus', async () => {
    const f = form(
      { email: 'nope' },
      <FormikText name="email" type="email" testID="field" />,
      object({
        email: string().email('Enter an e-mail address'),
      }),
    );
    await render(f.tree);
    // This text is invalid too, so the schema error already exists after the change; it stays
    // hidden because typing does not mark the field touched. The blur does.
    await act(async () => fireEvent.changeText(box(), 'still nope'));
    expect(screen.queryByText('Enter an e-mail address')).toBeNull();
    await act(async () => fireEvent(box(), 'blur'));
    expect(screen.getByText('Enter an e-mail address')).toBeTruthy();
  });
});

describe('FormikText and Enter', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with submitOnEnter %p, two Enters submit the form %p times', async (submitOnEnter, times) => {
    // `finish` takes over the promise's resolver, which keeps the first submission pending while
    // the second Enter arrives. That is what the count of 1 proves: an Enter during a running
    // submission is ignored.
    let finish = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await render(
      <Formik initialValues={{ code: '123456' }} onSubmit={onSubmit}>
        <FormikText name="code" testID="field" submitOnEnter={submitOnEnter} />
      </Formik>,
    );
    await act(async () => fireEvent(box(), 'submitEditing'));
    await act(async () => fireEvent(box(), 'submitEditing'));
    expect(onSubmit).toHaveBeenCalledTimes(times);
    expect(box().props.returnKeyType).toBe(submitOnEnter ? 'go' : undefined);
    // Lets the pending submission end inside `act`, so that Formik's last state update does not
    // fall outside the test. Where nothing was submitted, this calls the empty function.
    await act(async () => finish());
  });
});

describe('FormikSelect', () => {
  const items = [
    { label: 'Victoria', value: 'vic' },
    { label: 'Tasmania', value: 'tas' },
  ];

  it('counts as touched from its first change, so the error shows at once', async () => {
    const onChange = jest.fn();
    // The schema allows less than the list offers, so picking Tasmania is a possible choice that
    // fails validation.
    const f = form(
      { state: '' },
      <FormikSelect name="state" label="State" items={items} onChange={onChange} />,
      object({ state: string().oneOf(['vic'], 'We do not deliver there') }),
    );
    await render(f.tree);
    // No blur is fired here, so the touched mark can come from the change alone.
    await act(async () => fireEvent(screen.getByLabelText('State'), 'valueChange', 'tas'));
    expect(f.touched().state).toBe(true);
    expect(f.values().state).toBe('tas');
    expect(onChange).toHaveBeenCalledWith('tas');
    expect(screen.getByText('We do not deliver there')).toBeTruthy();
  });
});

describe('Dropdown', () => {
  it('offers the empty first entry even without a placeholder', async () => {
    await render(
      <Dropdown
        type="select"
        label="State"
        items={[{ label: 'VIC', value: 'vic' }]}
        onChange={jest.fn()}
      />,
    );
    const entries = screen.getByLabelText('State').props.items as {
      label: string;
      value: string;
    }[];
    // Reduced to label and value pairs, so further properties on an entry do not affect the
    // comparison.
    expect(entries.map(({ label, value }) => [label, value])).toEqual([
      ['', ''],
      ['VIC', 'vic'],
    ]);
  });

  // The same Dropdown stays mounted through the rerenders, so a date copied from `value` once at
  // mount would fail here. The string carries no offset and is read as local time, so it stays 4
  // March in whatever time zone the tests run.
  it('shows the date its value holds, also a value that arrives later or is reset', async () => {
    const { rerender } = await render(
      <Dropdown type="date" placeholder="Date of birth" onChange={jest.fn()} />,
    );
    expect(screen.getByText('Date of birth')).toBeTruthy();
    await rerender(
      <Dropdown
        type="date"
        placeholder="Date of birth"
        value="1990-03-04T00:00:00"
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('04/03/1990')).toBeTruthy();
    await rerender(
      <Dropdown type="time" value={new Date(2026, 0, 1, 13, 5)} onChange={jest.fn()} />,
    );
    expect(screen.getByText('1:05 pm')).toBeTruthy();
    // The empty string must bring the placeholder back instead of leaving the last picked value on
    // show.
    await rerender(
      <Dropdown type="date" placeholder="Date of birth" value="" onChange={jest.fn()} />,
    );
    expect(screen.getByText('Date of birth')).toBeTruthy();
  });
});
