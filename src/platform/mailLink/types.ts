/** Hands a prepared mail (a mailto: link) to the device's mail app. */
export interface MailLinkOpener {
  /** Whether the device has an app for mail links. */
  canOpen(link: string): Promise<boolean>;
  /** Only mailto: links: any other is refused with a TypeError. */
  open(link: string): Promise<void>;
}
