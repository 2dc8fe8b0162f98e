/*
 * Supplies the titles and HTML bodies that notices.ts turns into two records: a short notice about
 * ads and the longer privacy policy. The bodies are template strings evaluated once, when the
 * module loads, so the author name, the contact address and the partner address are already part
 * of the text when it is encoded. Those values go into the markup exactly as written, so a
 * character such as & or < in one of them would be read as HTML.
 */
import { AUTHOR, CONTACT_EMAIL } from "./appIdentity";

/**
 * Passed to LaunchNotice as plain text, while the body beside it goes through utf8ToBase64 first.
 * The notice body starts straight with a paragraph and has no heading of its own, so this title is
 * the only heading text the notice carries.
 */
export const LAUNCH_NOTICE_TITLE = "Notice";
/**
 * Goes to PolicyAgreement unencoded, so the & is a plain character here and not the start of an
 * HTML entity. POLICY_HTML opens with its own, shorter heading, "Privacy Policy", which is
 * separate text: changing one does not change the other.
 */
export const POLICY_TITLE = "Privacy Policy & Advertising Terms";
/**
 * Used twice in the last paragraph of the launch notice, as the link target and as the visible
 * link text, so one edit here keeps the two equal. It has to stay above LAUNCH_NOTICE_HTML: that
 * template reads it while the module loads, and reading a const before its declaration has run
 * throws a ReferenceError, which would stop the import. The policy text mentions the advertising
 * partner without this address, so a change here leaves the policy as it is.
 */
export const AD_PARTNER_PRIVACY_URL = "https://adpartner.example/privacy";

/** The one-time notice, as HTML. */
export const LAUNCH_NOTICE_HTML =
  "<p>This app is free to use because it shows ads.</p>" +
  "<p>Our ad partner reads your device's advertising identifier only to serve non-personalised ads; " +
  "it does not build a profile of you from it.</p>" +
  `<p>You can read how the partner uses this identifier at <a href="${AD_PARTNER_PRIVACY_URL}">${AD_PARTNER_PRIVACY_URL}</a>.</p>`;

/** The privacy policy the user is asked to accept, as HTML. */
export const POLICY_HTML = `<h3>Privacy Policy</h3>
<p>${AUTHOR} publishes this app as a free, ad-supported app. This page tells you what information is collected when you use it, how that information is used, and the choices you have. By using the app you agree to the collection and use of information as described here. We do not use or share your information with anyone except as this policy describes.</p>
<h4>Information Collection and Use</h4>
<p>The app does not ask you to create an account and does not ask for your name, address or telephone number. To keep the app working and free of charge, some information is collected automatically: the model and operating system version of your device, the app version, the language setting, and an advertising identifier that your device provides. You can reset or limit that identifier in your device settings at any time. We use this information to run the app, to understand which parts of it are used, to fix faults, and to show ads that keep the app free. The app also keeps a few choices on your device, such as whether you have accepted this policy and whether the one-time notice has been shown; these stay on your device and are not sent to us. The audio tracks and pages of the app are packaged with it, so reading and listening do not send what you read or hear to anyone.</p>
<h4>Log Data</h4>
<p>When the app meets an error, it may record information about the error and your device, called log data. Log data can include your device's model and system version, the configuration of the app at the time of the error, the screen that was open, and the date and time. It is used only to find and fix faults, and it is not used to identify you.</p>
<h4>Cookies</h4>
<p>Cookies are small files that websites and services store on a device, often holding an anonymous identifier. The app itself does not use cookies. Some services the app relies on, such as the advertising partner, may use cookies or similar technologies to measure ads and limit how often you see the same ad. You can refuse such technologies through your device settings; some parts of the service may then work less well.</p>
<h4>Service Providers</h4>
<p>We work with third-party companies that help us run the app: an advertising partner that serves the ads, an analytics service that counts which screens are opened, a crash-reporting service that receives error reports, and a push-notification service that delivers messages you agreed to receive. These providers receive only the information they need to do their work for us and are obliged not to use it for any other purpose. The advertising partner serves non-personalised ads and uses the advertising identifier only for that purpose. Each provider has its own privacy policy, which explains its use of information in detail.</p>
<h4>Security</h4>
<p>We value your trust and use commercially acceptable means to protect the information described here. Still, no method of transmission over the internet and no method of electronic storage is completely secure, and we cannot guarantee absolute security. Information that the app sends to our service providers travels over encrypted connections.</p>
<h4>Links to Other Sites</h4>
<p>The app may contain links to other sites, and ads in the app may lead to other sites. If you follow such a link, you leave the app and reach a site that we do not run. We have no control over, and accept no responsibility for, the content, privacy policies or practices of those sites, and we strongly advise you to read the privacy policy of every site you visit.</p>
<h4>Children's Privacy</h4>
<p>The app is not directed at children under the age of 13, and we do not knowingly collect personal information from them. If we learn that a child under 13 has given us personal information, we delete it from our records at once. If you are a parent or guardian and believe that your child has given us personal information, please contact us so that we can take the necessary steps.</p>
<h4>Changes to This Privacy Policy</h4>
<p>We may update this policy from time to time. When we do, the new version appears in the app and takes effect as soon as it is published there. We advise you to review this page now and then for any changes.</p>
<h4>Contact Us</h4>
<p>If you have any questions or suggestions about this privacy policy, please write to ${AUTHOR} at <a href="mailto:${CONTACT_EMAIL}">${CONTACT_EMAIL}</a>.</p>`;
