import { expect } from '@playwright/test';
import { BARS } from 'jsbarcode/bin/barcodes/CODE128/constants';

/**
 * The text a Code 128 path stands for, read back from its rectangles: every start character
 * begins with a bar two modules wide, which gives the module width.
 */
export function decodeCode128(path: string): string {
  const rects = [...path.matchAll(/M([\d.]+),0h([\d.]+)v[\d.]+h-[\d.]+z/g)].map((m) => ({
    left: Number(m[1]),
    width: Number(m[2]),
  }));
  const unit = rects[0].width / 2;
  let modules = '';
  let cursor = 0;
  for (const { left, width } of rects) {
    modules +=
      '0'.repeat(Math.round((left - cursor) / unit)) + '1'.repeat(Math.round(width / unit));
    cursor = left + width;
  }
  const values = new Map(BARS.map((bars: number, value: number) => [String(bars), value]));
  const stop = modules.slice(-13);
  expect(values.get(stop)).toBe(106);
  const codes = modules
    .slice(0, -13)
    .match(/.{11}/g)!
    .map((chunk) => values.get(chunk) as number);
  const [start, ...rest] = codes;
  const check = rest.pop()!;
  const sum = rest.reduce((total, value, index) => total + value * (index + 1), start);
  expect(sum % 103).toBe(check);
  let set = start - 103; // 0 A, 1 B, 2 C
  let text = '';
  for (const value of rest) {
    if (set !== 2 && value === 99) set = 2;
    else if (set !== 1 && value === 100) set = 1;
    else if (set !== 0 && value === 101) set = 0;
    else if (set === 2) text += String(value).padStart(2, '0');
    else if (set === 1) text += String.fromCharCode(value + 32);
    else text += String.fromCharCode(value < 64 ? value + 32 : value - 64);
  }
  return text;
}
