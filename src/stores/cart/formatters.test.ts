import { formatNumber, kilojoulesFormatter } from './formatters';

describe('formatNumber', () => {
  // The test device writes numbers in English: thousands with a comma, up to three decimals.
  it('answers as the device writes numbers, -0 apart from 0, also on a repeated ask', () => {
    const values = [1234, 0, -0, 1234.5, -0, 0, NaN, 1234.5678, 1234];
    const expected = ['1,234', '0', '-0', '1,234.5', '-0', '0', 'NaN', '1,234.568', '1,234'];
    expect(values.map(formatNumber)).toEqual(expected);
    expect(values.map(formatNumber)).toEqual(expected);
  });

  it('keeps answering once more numbers than it keeps were asked for', () => {
    for (let value = 0; value < 1500; value++) formatNumber(value);
    expect([formatNumber(12345), kilojoulesFormatter(1999)]).toEqual(['12,345', '1,999kJ']);
  });
});
