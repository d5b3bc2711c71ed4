/** The part of the crash reporter that the app uses. */
export interface CrashReporter {
  log(message: string): void;
  setAttribute(name: string, value: string): Promise<void>;
  setAttributes(attributes: Record<string, string>): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** Whether the reporter sends reports by itself. */
  isCollectionEnabled(): boolean;
  checkForUnsentReports(): Promise<boolean>;
  sendUnsentReports(): void;
}

/** What the browser stand-in received. */
export interface RecordedCrashReports {
  userId: string | undefined;
  attributes: Record<string, string>;
  log: string[];
  sentUnsentReports: number;
}
