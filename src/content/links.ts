// The maker's public links and contact points. The profile screen opens them and
// the help texts quote them, so they live in one place.

/** Domain of the maker's website, for texts that name it. */
export const websiteDomain = "quorvel.example";

/** The maker's website; also where both sibling-app rows lead. */
export const websiteLink = `https://${websiteDomain}`;

/** The maker's Instagram page. */
export const instagramLink = "https://www.instagram.com/quorvel";

/** Web link to the maker's Telegram admin account. */
export const telegramAdminLink = "https://t.me/quorvel_admin";

/** The support address; opened as a "mailto:" link. */
export const supportEmail = `support@${websiteDomain}`;

/** A web address without its scheme, e.g. "t.me/quorvel_admin". */
export function shortLink(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}
