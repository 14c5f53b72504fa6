// Fixed at build time: the addresses the app shows pictures from or opens. Nothing here changes at run time.

/** The barber's profile picture on the settings and account-deletion screens (an animated GIF). */
export const profilePictureUrl =
  'https://upload.wikimedia.org/wikipedia/commons/2/2c/Rotating_earth_%28large%29.gif';

const PLACEHOLDER_AVATAR_BASE = 'https://i.pravatar.cc/150';

/** Numbered sample avatar `n` of the placeholder-avatar service. */
export function placeholderAvatarUrl(n: number): string {
  return `${PLACEHOLDER_AVATAR_BASE}?img=${encodeURIComponent(String(n))}`;
}

/** The terms-and-conditions document (a PDF) linked from the registration's last step. */
export const termsDocumentUrl = 'https://trimwell.app/legal/terms-and-conditions.pdf';

/** The privacy-policy page linked from the registration's last step. */
export const privacyPolicyUrl = 'https://trimwell.app/legal/privacy-policy';
