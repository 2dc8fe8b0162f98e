/*
 * Pairs each title with its HTML body, Base64-encoded from UTF-8, and builds either record only
 * when it is first asked for.
 */
import { LaunchNotice } from "../config/settings/LaunchNotice";
import { PolicyAgreement } from "../config/settings/PolicyAgreement";
import { utf8ToBase64 } from "./base64";
import { lazy } from "./lazy";
import { LAUNCH_NOTICE_HTML, LAUNCH_NOTICE_TITLE, POLICY_HTML, POLICY_TITLE } from "./noticeTexts";

export const launchNotice = lazy(() => new LaunchNotice(LAUNCH_NOTICE_TITLE, utf8ToBase64(LAUNCH_NOTICE_HTML)));

export const policyAgreement = lazy(() => new PolicyAgreement(POLICY_TITLE, utf8ToBase64(POLICY_HTML)));
