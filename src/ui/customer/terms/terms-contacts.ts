/** The product's published contacts shown in the terms (product configuration, not secrets). */
export const TermsContacts = {
  privacyPolicyUrl: 'https://sorvini.id/kebijakan-privasi',
  supportEmail: 'bantuan@sorvini.id',
  supportWhatsApp: '+62 811-0000-0000',
} as const;
