/** Settings fixed at build time. */

/** The terms-and-conditions document (a PDF) linked from the registration's last step. */
export const termsDocumentUrl = 'https://trimwell.app/legal/terms-and-conditions.pdf';

/** The privacy-policy page linked from the registration's last step. */
export const privacyPolicyUrl = 'https://trimwell.app/legal/privacy-policy';
