/** The link launcher. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** A web page shown over the app (in-app browser); only http and https links. */
  openInApp(url: string): Promise<void>;
  /** Another app (normally the browser) takes over; resolves false when nothing opened. */
  openExternal(url: string): Promise<boolean>;
}
