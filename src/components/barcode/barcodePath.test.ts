/*
 * Tests the steps from value to path one by one, then the cached drawing as a whole. Expected
 * paths and widths are written out as literals, so a change in rounding or path format shows up
 * here.
 */
import { barcodeDrawing, barsPath, encodeModules, moduleWidth } from './barcodePath';

// In the first row the run ends at position 4 with length 3, so it starts at (4 - 3) * 2 = 2 and
// spans 3 * 2 = 6.
test.each([
  ['a run of three is one rectangle', '01110', 2, 'M2,0h6v10h-6z'],
  ['a bar at the end is closed past the end', '1011', 1, 'M0,0h1v10h-1z M2,0h2v10h-2z'],
  ['no bars, no path', '000', 1, ''],
])('%s', (_name, modules, width, path) => {
  expect(barsPath(modules, width, 10)).toBe(path);
});

// In the first row 28800 / 101 is about 285.1, cut down to 285 and so 2.85. Zero or negative room
// returns the last width unchanged.
test.each([
  [288, 101, 1.5, 2.85],
  [0, 101, 1.5, 1.5],
  [-10, 101, 2.85, 2.85],
])('a drawing %d wide with %d modules has modules %d → %d wide', (width, n, last, expected) => {
  expect(moduleWidth(width, n, last)).toBe(expected);
});

test('a Code 128 symbol starts with a start character and ends with the stop bar', () => {
  const modules = encodeModules('CODE128', '9900000001');
  expect(modules).toMatch(/^[01]+$/);
  // Start, five digit pairs in code set C, the check character and the 13-module stop.
  expect(modules).toHaveLength(11 * 7 + 13);
  expect(modules.endsWith('1100011101011')).toBe(true);
});

// The unknown format fails at the encoder lookup; the other two reach the check of the value
// itself.
test.each([
  ['NOPE', 'abc', 'Invalid barcode format.'],
  ['CODE128', '', 'Invalid barcode for selected format.'],
  ['CODE128', 'é€', 'Invalid barcode for selected format.'],
])('format %s with %j fails with "%s"', (format, value, message) => {
  expect(() => encodeModules(format, value)).toThrow(message);
});

test('the path is kept while only the format changes, and the last module width stands in', () => {
  const drawing = barcodeDrawing(1.5);
  const first = drawing.path({ format: 'CODE128', value: 'A1', height: 10, drawingWidth: 0 });
  expect(first.startsWith('M0,0h3v10')).toBe(true);
  // The cache key holds value, height and drawing width, so the unknown format is never looked up
  // and nothing throws.
  expect(drawing.path({ format: 'NOPE', value: 'A1', height: 10, drawingWidth: 0 })).toBe(first);
  const wide = drawing.path({ format: 'CODE128', value: 'A1', height: 10, drawingWidth: 350 });
  // The new height forces a rebuild, while the negative width makes it reuse the module width of
  // the wide drawing.
  const narrowAgain = drawing.path({
    format: 'CODE128',
    value: 'A1',
    height: 12,
    drawingWidth: -5,
  });
  // The symbol starts with a bar two modules wide, so half of that bar's span is one module.
  const width = Number(/^M0,0h([\d.]+)/.exec(wide)![1]) / 2;
  expect(narrowAgain.startsWith(`M0,0h${+(2 * width).toFixed(4)}v12`)).toBe(true);
});
