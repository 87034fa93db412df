import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

export interface QRMatrix {
  /** Modules along a side. */
  moduleCount: number;
  /** Rows of flags, true for a dark module. */
  modules: boolean[][];
}

/**
 * The QR matrix of a text, at error-correction level M. The encoder refuses
 * an empty text, so that one goes in as an empty byte segment: a valid code
 * that stands for "".
 */
export function encodeQR(value: string): QRMatrix {
  const rows = genMatrix(value === '' ? [{ data: '', mode: 'byte' }] : value, 'M');
  return { moduleCount: rows.length, modules: rows.map((row) => row.map(Boolean)) };
}

/** One 2 × 2 square per dark module, row by row, shifted by the margin. */
export function qrPath(modules: readonly (readonly boolean[])[], margin: number): string {
  let path = '';
  modules.forEach((row, r) => {
    row.forEach((dark, c) => {
      if (dark) path += `M${2 * c + margin},${2 * r + margin}l2,0 0,2 -2,0 0,-2z `;
    });
  });
  return path;
}
