import { onlyTabRootPairs, quietTabRootNames } from './tabRootNames';

const warning = (...pairs: string[]) =>
  `Found screens with the same name nested inside one another. Check:\n${pairs.map((pair) => `\n${pair}`)}\n\nThis can cause confusing behavior during navigation. Consider using unique names for each screen instead.`;

describe('onlyTabRootPairs', () => {
  it.each([
    [
      'a tab and its root screen',
      warning('RootStack > Main > Home, RootStack > Main > Home > Home'),
      true,
    ],
    [
      'two tabs with their root screens',
      warning(
        'RootStack > Main > Home, RootStack > Main > Home > Home',
        'RootStack > Main > Menu, RootStack > Main > Menu > Menu',
      ),
      true,
    ],
    [
      'a tab pair and another duplicate',
      warning(
        'RootStack > Main > Home, RootStack > Main > Home > Home',
        'RootStack > GlobalStack, RootStack > GlobalStack > GlobalStack',
      ),
      false,
    ],
    ['a duplicate outside the tabs', warning('RootStack > Cart, RootStack > Cart > Cart'), false],
    [
      'a screen inside a tab named as the tab deeper down',
      warning('RootStack > Main > Home > Menu, RootStack > Main > Home > Menu > Menu'),
      false,
    ],
    ['another warning', 'Require cycle: a -> b -> a', false],
  ])('%s', (_, message, expected) => {
    expect(onlyTabRootPairs(message)).toBe(expected);
  });
});

it('drops only the tab pairs from the warnings', () => {
  const warn = jest.fn();
  const target = { warn };
  quietTabRootNames(target);
  target.warn(warning('RootStack > Main > Menu, RootStack > Main > Menu > Menu'));
  target.warn(warning('RootStack > Cart, RootStack > Cart > Cart'), 'more');
  expect(warn.mock.calls).toEqual([[warning('RootStack > Cart, RootStack > Cart > Cart'), 'more']]);
});
