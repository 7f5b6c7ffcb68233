// The few parts of the QR encoder (a dependency of the app's code display) that the tests use.
declare module 'qrcode' {
  interface QRCodeModules {
    size: number;
    get(row: number, col: number): number | boolean;
  }
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): { modules: QRCodeModules };
  };
  export default QRCode;
}
