import { fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_IDS } from '../../constants/routes';
import { InputList, type InputListRowProps } from './InputList';
import type { InputListOption, InputListType } from './rows';

const items = ['A', 'B', 'C', 'D', 'E'].map((value) => ({ value, label: `Option ${value}` }));

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('InputList presses', () => {
  it.each<[InputListType, string[], string, string[]]>([
    ['radio', ['B'], 'Option A', ['A']],
    ['radio', ['A'], 'Option A', ['A']],
    ['checkbox', ['B', 'A'], 'Option C', ['B', 'A', 'C']],
    ['checkbox', ['B', 'A', 'C'], 'Option A', ['B', 'C']],
    ['checkbox', [], 'Option D', ['D']],
    ['basting', ['C'], 'Option C', []],
    ['basting', ['E', 'A'], 'Option B', ['E', 'A', 'B']],
  ])(
    'a %s list holding %j hands on %j after a press on %s',
    async (type, values, label, handed) => {
      const onSelect = jest.fn();
      await render(<InputList type={type} items={items} values={values} onSelect={onSelect} />);
      press(label);
      expect(onSelect).toHaveBeenCalledTimes(1);
      expect(onSelect.mock.calls[0][0]).toEqual(
        handed.map((value) => items.find((i) => i.value === value)),
      );
    },
  );

  it('hands on the item records themselves, with their own fields', async () => {
    const withPrice = [{ value: 'x', label: 'Chips', text: '+ $1.00' }];
    const onSelect = jest.fn();
    await render(<InputList type="checkbox" items={withPrice} onSelect={onSelect} />);
    press('Chips');
    expect(onSelect.mock.calls[0][0][0]).toBe(withPrice[0]);
  });

  it('marks the chosen rows and draws the check in a checkbox list', async () => {
    await render(
      <InputList type="checkbox" items={items} values={['B', 'D']} onSelect={jest.fn()} />,
    );
    expect(screen.getAllByTestId(TEST_IDS.RADIO_LIST_ITEM)).toHaveLength(5);
    expect(screen.getAllByTestId(TEST_IDS.SELECTED)).toHaveLength(2);
  });

  it('ignores presses on a disabled row and says it is unavailable', async () => {
    const onSelect = jest.fn();
    await render(
      <InputList
        items={[{ value: 'A', label: 'Option A', disabled: true, text: '+ $2.00' }]}
        onSelect={onSelect}
      />,
    );
    press('Option A');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('Currently Unavailable')).toBeTruthy();
  });
});

describe('InputList row properties', () => {
  const rows = async (
    values: string[],
    list: InputListOption[] = items,
    extra: Record<string, unknown> = {},
  ) => {
    const seen: InputListRowProps[] = [];
    await render(
      <InputList
        type="checkbox"
        items={list}
        values={values}
        onSelect={jest.fn()}
        renderItem={(row) => {
          seen.push(row);
          return null;
        }}
        {...extra}
      />,
    );
    return seen;
  };

  it('sets the neighbour flags around three adjacent chosen rows', async () => {
    const seen = await rows(['B', 'C', 'D']);
    expect(
      seen.map(({ value, selected, isAfterSelected, isBeforeSelected }) => [
        value,
        selected,
        isAfterSelected,
        isBeforeSelected,
      ]),
    ).toEqual([
      ['A', false, false, true],
      ['B', true, false, true],
      ['C', true, true, true],
      ['D', true, true, false],
      ['E', false, true, false],
    ]);
  });

  it('marks a single row first and last, with no neighbours', async () => {
    const [only] = await rows(['A'], [items[0]]);
    expect(only).toMatchObject({
      isFirst: true,
      isLast: true,
      isAfterSelected: false,
      isBeforeSelected: false,
    });
  });

  it('hands every other list property to each row, and the computed fields win over the item', async () => {
    const seen = await rows([], [{ value: 'A', label: 'A', type: 'mine', key: 'k' }], {
      hideDivider: true,
      choiceName: 'Sides',
    });
    expect(seen[0]).toMatchObject({
      hideDivider: true,
      choiceName: 'Sides',
      type: 'checkbox',
      key: 'A',
    });
  });
});
