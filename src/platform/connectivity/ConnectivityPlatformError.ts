/** The platform's connectivity service refused or failed to answer. */
export class ConnectivityPlatformError extends Error {
  constructor(cause: unknown) {
    super(`Connectivity service failed: ${cause instanceof Error ? cause.message : String(cause)}`);
    this.name = 'ConnectivityPlatformError';
  }
}
