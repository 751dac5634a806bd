import { ConsoleLogger, type LogLevel } from '@/platform/logger';

/** A logger for tests: keeps every record instead of writing it to the console. */
export class RecordingLogger extends ConsoleLogger {
  readonly records: { level: LogLevel; message: string }[] = [];

  info(message: string): void {
    this.records.push({ level: 'info', message });
  }

  error(message: string): void {
    this.records.push({ level: 'error', message });
  }

  critical(message: string): void {
    this.records.push({ level: 'critical', message });
  }

  /** Records as "level: message" lines, the easiest form to compare. */
  get lines(): string[] {
    return this.records.map(({ level, message }) => `${level}: ${message}`);
  }
}
