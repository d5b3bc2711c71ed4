import { formatNumber, kilojoulesFormatter } from './formatters';

describe('formatNumber', () => {
  it('answers as the device formats, also on a repeated ask', () => {
    const values = [1234, 0, -0, 1234.5, -0, 0, NaN, 1234];
    const expected = values.map((value) => new Intl.NumberFormat().format(value));
    expect(values.map(formatNumber)).toEqual(expected);
    expect(values.map(formatNumber)).toEqual(expected);
  });

  it('keeps answering once more numbers than it keeps were asked for', () => {
    for (let value = 0; value < 1500; value++) formatNumber(value);
    expect([formatNumber(12345), kilojoulesFormatter(1999)]).toEqual(['12,345', '1,999kJ']);
  });
});
