/**
 * Types the parts of jsbarcode used here: encoder classes by format name, whose encode gives one
 * part or several.
 */
declare module 'jsbarcode/bin/barcodes' {
  interface Encoder {
    valid(): boolean;
    encode(): { data: string } | { data: string }[];
  }
  const barcodes: Record<string, new (value: string, options: object) => Encoder>;
  export default barcodes;
}

declare module 'jsbarcode/bin/barcodes/CODE128/constants' {
  export const BARS: number[];
}
