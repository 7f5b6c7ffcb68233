export interface CrashReportEvent {
  error: unknown;
  /** Context sent beside the stack trace, never in place of it. */
  extra?: Record<string, unknown>;
}

/** The crash-report service: started once with its address, then handed caught errors. */
export interface CrashReporter {
  start(dsn: string): Promise<void>;
  capture(event: CrashReportEvent): void;
}
