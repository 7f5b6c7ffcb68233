// The part of the PNG decoder (installed with the QR encoder) that the browser tests use.
declare module 'pngjs' {
  export const PNG: { sync: { read(data: Buffer): { width: number; height: number; data: Buffer } } };
}
