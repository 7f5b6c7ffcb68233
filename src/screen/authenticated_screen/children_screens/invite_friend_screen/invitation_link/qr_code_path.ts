// The modules of a QR code as one path.
import { create } from 'qrcode/lib/core/qrcode';

/** Modules of white around the code, so that a scanner finds its edge. */
const QUIET_ZONE = 2;

/**
 * The path of the dark modules in module units, with the quiet zone; none for a text the encoder
 * refuses (an empty one, or one too long for a QR code).
 */
export function qrCodePath(text: string): { path: string; size: number } | null {
  if (text === '') return null;
  let modules: ReturnType<typeof create>['modules'];
  try {
    modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  // One rectangle per run of dark modules in a row; one path, so no seams show between them.
  let path = '';
  for (let y = 0; y < modules.size; y++) {
    for (let x = 0; x < modules.size; x++) {
      if (!modules.get(x, y)) continue;
      let run = 1;
      while (x + run < modules.size && modules.get(x + run, y)) run++;
      path += `M${x + QUIET_ZONE} ${y + QUIET_ZONE}h${run}v1h-${run}z`;
      x += run - 1;
    }
  }
  return { path, size: modules.size + 2 * QUIET_ZONE };
}
