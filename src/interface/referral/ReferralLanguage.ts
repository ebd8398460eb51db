/** The languages of the referral programme's messages and groups. */
export enum ReferralLanguage {
  PtBr = "pt-BR",
  EnUs = "en-US",
}

export const REFERRAL_LANGUAGE_OPTIONS = [
  { id: 1, value: ReferralLanguage.EnUs, option: "Eng" },
  { id: 2, value: ReferralLanguage.PtBr, option: "Pt-Br" },
] as const;

export const isReferralLanguage = (value: string): value is ReferralLanguage =>
  (Object.values(ReferralLanguage) as string[]).includes(value);
