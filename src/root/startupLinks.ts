import { getConfig } from '../config/config';

/** A relative link on the chain's web site, or the outside address when there is none. */
export function getFullUrl({
  link,
  externalLink,
}: {
  link?: string | null;
  externalLink?: string;
}) {
  return link ? `${getConfig().RERARO_WEB_URL ?? ''}${link}` : externalLink;
}
