/*
 * Pins down how the highlighted category follows from a scroll position, using plain maps of
 * section offsets and no rendering. A table covers the probe above, on, between and beyond the
 * offsets, along with ties; separate tests cover a tapped chip and offsets recorded again after
 * the layout changes.
 */
import { determineVisibleCategory, recordOffsets, type CategoryOffsets } from './categoryOffsets';

const offsets = (entries: [string, number][]): CategoryOffsets => new Map(entries);
const LAID_OUT = offsets([
  ['Chicken', 400],
  ['Sides', 1200],
  ['Desserts', 2000],
]);

describe('determineVisibleCategory', () => {
  // The probe is y plus probeDistance: 1100 + 100 lands exactly on Sides at 1200, and 1500 + 100 =
  // 1600 is still short of Desserts at 2000, so Sides stays chosen.
  it.each([
    ['the probe above every offset gives the topmost section', 0, 100, LAID_OUT, 'Chicken'],
    ['the probe exactly on an offset gives that section', 1100, 100, LAID_OUT, 'Sides'],
    ['between offsets, the last one passed', 1500, 100, LAID_OUT, 'Sides'],
    ['past the last offset, the last section', 9000, 100, LAID_OUT, 'Desserts'],
    ['nothing laid out yet clears the highlight', 500, 100, offsets([]), undefined],
    [
      'the topmost wins by offset, not by the order recorded',
      0,
      0,
      offsets([
        ['Desserts', 900],
        ['Chicken', 300],
      ]),
      'Chicken',
    ],
    [
      'tied offsets give the name recorded first',
      600,
      0,
      offsets([
        ['Chicken', 0],
        ['Burgers', 500],
        ['Sides', 500],
      ]),
      'Burgers',
    ],
    [
      'a tie at the topmost offset also gives the first recorded',
      0,
      0,
      offsets([
        ['Kids', 700],
        ['Sides', 700],
      ]),
      'Kids',
    ],
  ])('%s', (_case, y, probeDistance, recorded, expected) => {
    expect(determineVisibleCategory({ y, probeDistance, offsets: recorded })).toBe(expected);
  });

  it('a tapped chip wins whatever the offset', () => {
    expect(
      determineVisibleCategory({
        y: 0,
        probeDistance: 0,
        offsets: LAID_OUT,
        tappedChip: 'Desserts',
      }),
    ).toBe('Desserts');
    // The tapped chip is returned before the check for an empty map, so it needs no recorded
    // offset.
    expect(
      determineVisibleCategory({ y: 0, probeDistance: 0, offsets: new Map(), tappedChip: 'Sides' }),
    ).toBe('Sides');
  });

  it('a stale offset of a vanished category can still be chosen; a moved one counts where it is now', () => {
    const recorded = offsets([
      ['Chicken', 0],
      ['Vegan', 800],
      ['Sides', 1600],
    ]);
    // "Vegan" emptied by the dietary filter: its section is gone but its offset stays.
    expect(determineVisibleCategory({ y: 900, probeDistance: 0, offsets: recorded })).toBe('Vegan');
    // Sides moves from 1600 to 700 but keeps third place in the map, so choosing by map order
    // would give the wrong section here. Probe 750 has passed Sides at 700 but not Vegan at 800;
    // probe 850 has passed both, and the larger offset wins.
    recordOffsets(recorded, { Sides: 700 });
    expect([...recorded.keys()]).toEqual(['Chicken', 'Vegan', 'Sides']);
    expect(determineVisibleCategory({ y: 750, probeDistance: 0, offsets: recorded })).toBe('Sides');
    expect(determineVisibleCategory({ y: 850, probeDistance: 0, offsets: recorded })).toBe('Vegan');
  });
});
