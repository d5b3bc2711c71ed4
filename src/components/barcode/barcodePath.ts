import barcodes from 'jsbarcode/bin/barcodes';

/** The module string of a symbol: "1" a bar module, "0" a space module. */
export function encodeModules(format: string, value: string, options: object = {}): string {
  const Encoder = barcodes[format];
  let encoder;
  try {
    if (!Encoder) throw new Error('unknown');
    encoder = new Encoder(value, options);
  } catch {
    throw new Error('Invalid barcode format.');
  }
  if (!value || !encoder.valid()) throw new Error('Invalid barcode for selected format.');
  const encoded = encoder.encode();
  return Array.isArray(encoded) ? encoded.map((part) => part.data).join('') : encoded.data;
}

/** The width of one module: the drawing's width shared out, cut down to hundredths of a pixel. */
export function moduleWidth(drawingWidth: number, modules: number, fallback: number): number {
  if (drawingWidth <= 0 || modules === 0) return fallback;
  return Math.floor((100 * drawingWidth) / modules) / 100;
}

/** Every run of bar modules as one closed rectangle, all joined into a single path. */
export function barsPath(modules: string, width: number, height: number): string {
  const pieces: string[] = [];
  let run = 0;
  for (let position = 0; position <= modules.length; position += 1) {
    if (modules[position] === '1') {
      run += 1;
      continue;
    }
    if (run > 0) {
      const left = +((position - run) * width).toFixed(4);
      const span = +(run * width).toFixed(4);
      pieces.push(`M${left},0h${span}v${height}h-${span}z`);
    }
    run = 0;
  }
  return pieces.join(' ');
}

/**
 * The path of one barcode, kept until its value, height or drawing width changes (a changed
 * format alone keeps it); while the drawing has no room the module width last used stands in.
 */
export function barcodeDrawing(lineWidth: number) {
  let key: string | undefined;
  let path = '';
  let width = lineWidth;
  return {
    path({
      format,
      value,
      height,
      drawingWidth,
      options = {},
    }: {
      format: string;
      value: string;
      height: number;
      drawingWidth: number;
      options?: object;
    }): string {
      const next = JSON.stringify([value, height, drawingWidth]);
      if (next === key) return path;
      const modules = encodeModules(format, value, { height, ...options });
      width = moduleWidth(drawingWidth, modules.length, width);
      path = barsPath(modules, width, height);
      key = next;
      return path;
    },
  };
}
