export interface CrashReportEvent {
  error: unknown;
  /** Context sent beside the stack trace, never in place of it. */
  extra?: Record<string, unknown>;
}

export interface CrashReporterStartOptions {
  /** Texts that must never leave the app (the session token), read when a report is sent. */
  secrets?: () => readonly string[];
}

/** The crash-report service: started once with its address, then handed caught errors. */
export interface CrashReporter {
  start(dsn: string, options?: CrashReporterStartOptions): Promise<void>;
  capture(event: CrashReportEvent): void;
}
