/*
 * Checks grouping in both output forms, ids and whole records, on fixtures that cover two sizes of
 * one group, a record without a group and one alone in its group. Identity counts as much as
 * content here: `toEqual` compares shape, while `toBe` tells whether the original object or a copy
 * came back.
 */
import { groupMenuItemsByGroupName } from './groupMenuItems';

interface Sized {
  id: string;
  groupName: string | null;
  otherSizes?: string[];
}

describe('grouping menu records by their group', () => {
  const small: Sized = { id: 'small', groupName: 'chips', otherSizes: ['small', 'large'] };
  const large: Sized = { id: 'large', groupName: 'chips', otherSizes: ['large', 'small'] };
  const single: Sized = { id: 'single', groupName: null };
  const lonely: Sized = { id: 'lonely', groupName: 'gravy' };

  it('gives each grouped record the ids of its group, keeping a record that lists them already', () => {
    const grouped = groupMenuItemsByGroupName({
      items: [small, large, single, lonely],
      otherSizesAsIds: true,
    });
    expect(grouped).toEqual([
      { id: 'small', groupName: 'chips', otherSizes: ['small', 'large'] },
      { id: 'large', groupName: 'chips', otherSizes: ['small', 'large'] },
      { id: 'single', groupName: null },
      { id: 'lonely', groupName: 'gravy', otherSizes: ['lonely'] },
    ]);
    expect(grouped[0]).toBe(small);
    // Listed in another order, or not at all: a copy, the record itself unchanged.
    expect(grouped[1]).not.toBe(large);
    // The group's order goes into the copy only; the input array is not sorted in place.
    expect(large.otherSizes).toEqual(['large', 'small']);
    expect(grouped[2]).toBe(single);
    expect(grouped[3]).not.toBe(lonely);
    expect(lonely).not.toHaveProperty('otherSizes');
  });

  it('lists the records themselves when asked, once per group when unique', () => {
    const grouped = groupMenuItemsByGroupName({
      items: [small, large, single],
      uniqueItemsOnly: true,
    });
    // `large` is skipped as a repeat of its group but still appears in `otherSizes`, because
    // groups are collected before repeats are dropped.
    expect(grouped).toEqual([{ ...small, otherSizes: [small, large] }, single]);
  });
});
