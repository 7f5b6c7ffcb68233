// The part of the QR encoder (installed with the app's QR code view) that the browser tests use.
declare module 'qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; get(x: number, y: number): number | boolean } };
}
