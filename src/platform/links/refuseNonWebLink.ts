import { isWebLink } from './isWebLink';

/** Throws unless `url` is an http or https link. */
export function refuseNonWebLink(url: string): void {
  if (!isWebLink(url)) throw new TypeError(`Only http and https links are opened, not: ${url}`);
}
