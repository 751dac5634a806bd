/** The kinds of connection a device can report. */
export type ConnectionKind =
  'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The connection kinds present at one moment; several at once, or none at all. */
export type ConnectivityReport = readonly ConnectionKind[];

/** The platform's connectivity service. */
export interface Connectivity {
  /**
   * The current report; `undefined` when the platform had no answer. Fails with a
   * `ConnectivityPlatformError` when the platform itself refuses.
   */
  checkConnectivity(): Promise<ConnectivityReport | undefined>;
  /** Reports as the platform sends them; returns the cancel action. */
  onConnectivityChanged(listener: (report: ConnectivityReport) => void): () => void;
}
