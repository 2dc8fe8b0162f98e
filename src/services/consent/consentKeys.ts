/** Preference keys of the consent flow; neither is ever set to false or removed. */
export const LICENSE_AGREEMENT_ACCEPTED_KEY = "licenseAgreementAccepted";
export const LAUNCH_NOTICE_SHOWN_KEY = "launchNoticeShown";

export const POLICY_DECLINE_LABEL = "DECLINE";
export const POLICY_ACCEPT_LABEL = "ACCEPT";
export const NOTICE_OK_LABEL = "OK";
