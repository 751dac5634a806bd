export type LogLevel = 'info' | 'error' | 'critical';

/** The one application logger; records go to the platform's debug console. */
export interface AppLogger {
  info(message: string): void;
  error(message: string): void;
  critical(message: string): void;
}
