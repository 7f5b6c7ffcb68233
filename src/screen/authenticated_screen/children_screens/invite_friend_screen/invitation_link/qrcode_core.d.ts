// The encoder of the QR code library (the package the QR code view library draws with).
declare module 'qrcode/lib/core/qrcode' {
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): { modules: { size: number; get(x: number, y: number): number | boolean } };
}
