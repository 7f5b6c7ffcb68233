// Caught errors go to the crash-report service with who and what device they happened to.
import { DeviceInfo } from '@/core/device_info/device_info';
import { logger } from '@/core/logger';
import { locator } from '@/core/service_locator';
import { UserAuthenController } from '@/global_controllers/user_authen_controller';
import { crashReporter, type CrashReporter } from '@/platform/crash_reports';

let reporter: CrashReporter = crashReporter;

export class SentryConfig {
  /** Starts the crash-report client; an empty DSN keeps reporting off. */
  static async start(dsn: string): Promise<void> {
    await reporter.start(dsn);
  }

  /** Tests only. */
  static useReporter(next: CrashReporter): void {
    reporter = next;
  }

  /** Never throws and never waits for the service. */
  static async sendError(error: unknown, labelOrStack?: unknown): Promise<void> {
    try {
      const session = locator.isRegistered(UserAuthenController) ? UserAuthenController.to : null;
      const device = DeviceInfo.getDeviceInfo();
      const field = (key: string) => (typeof device[key] === 'string' ? (device[key] as string) : '');
      const context = {
        stackTrace: labelOrStack === undefined || labelOrStack === null ? null : String(labelOrStack),
        customer_no: session?.activeCustomer?.customer_no ?? '',
        phone: session?.phone ?? null,
        platform: field('platform'),
        device_model: field('device_model'),
        platform_name: field('platform_name'),
        platform_version: field('platform_version'),
        device_id: field('device_id'),
        device_name: field('device_name'),
      };
      reporter.capture({ error, extra: { context: JSON.stringify(context) } });
    } catch (e) {
      logger.e(`Original error: ${String(error)}`, e);
    }
  }

  /** Errors of the guarded run go as they are, with their own stack trace. */
  static sendGuardedError(error: unknown): void {
    try {
      reporter.capture({ error });
    } catch (e) {
      logger.e(`Original error: ${String(error)}`, e);
    }
  }
}
