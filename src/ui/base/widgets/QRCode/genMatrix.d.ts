// The QR library's own encoder: rows of 1 (dark) and 0 (light) modules.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  type Segment = { data: string | Uint8Array; mode: 'byte' | 'alphanumeric' | 'numeric' | 'kanji' };
  export default function genMatrix(
    value: string | Segment[],
    errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H',
  ): number[][];
}
