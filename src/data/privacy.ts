// Who publishes the app and where its privacy policy is: build settings from the build's
// environment. app.config.ts reads them (a production build stops without the publisher's name
// and contact), and so does the web build, which writes the policy as a document of its own.
// Plain code importing nothing, so Node reads it as it is.

/** The path of the web build's policy document, under the site's base path. */
export const privacyPath = 'privacy';

export type PrivacySettings = {
  /** PUBLISHER_NAME: who publishes the app, as its store listing names them. */
  publisherName?: string;
  /** PUBLISHER_CONTACT: where the publisher answers, an email address or a web address. */
  publisherContact?: string;
  /** PRIVACY_POLICY_URL: the policy's web address, when it is not the web build's own document. */
  policyUrl?: string;
};

type Env = Record<string, string | undefined>;

const emailForm = /^[^\s@<>"]+@[^\s@<>".]+(\.[^\s@<>".]+)+$/;

/** A web address: http or https, with a host. */
export function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/** An email address, which the policy links as `mailto:`; anything else it takes for a web address. */
export function isEmailAddress(text: string): boolean {
  return emailForm.test(text);
}

/**
 * The settings from PUBLISHER_NAME, PUBLISHER_CONTACT and PRIVACY_POLICY_URL, each left out when
 * unset. Throws an error that names every malformed setting and, when `required` (a production
 * build), every one of the publisher's that is missing: the policy and the store listing name
 * the publisher and how to reach them.
 */
export function readPrivacySettings(env: Env, required = false): PrivacySettings {
  const pick = (name: string) => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const settings: PrivacySettings = {};
  const problems: string[] = [];
  const publisherName = pick('PUBLISHER_NAME');
  const publisherContact = pick('PUBLISHER_CONTACT');
  const policyUrl = pick('PRIVACY_POLICY_URL');
  if (publisherName) settings.publisherName = publisherName;
  if (publisherContact) settings.publisherContact = publisherContact;
  if (policyUrl) settings.policyUrl = policyUrl;
  if (required && !publisherName) {
    problems.push(
      'PUBLISHER_NAME must be set for a production build: the privacy policy names the publisher',
    );
  }
  if (required && !publisherContact) {
    problems.push(
      'PUBLISHER_CONTACT must be set for a production build: the privacy policy says how to reach the publisher',
    );
  }
  if (publisherContact && !isEmailAddress(publisherContact) && !isWebAddress(publisherContact)) {
    problems.push(
      `PUBLISHER_CONTACT must be an email address or a web address, not "${publisherContact}"`,
    );
  }
  if (policyUrl && !isWebAddress(policyUrl)) {
    problems.push(`PRIVACY_POLICY_URL must be a web address, not "${policyUrl}"`);
  }
  if (problems.length > 0) {
    throw new Error(`Invalid privacy settings:\n- ${problems.join('\n- ')}`);
  }
  return settings;
}
