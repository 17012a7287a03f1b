/*
 * Checks how readPrivacySettings turns environment values into settings. Passing true as the
 * second argument marks a production build, in which a missing name or contact throws; otherwise
 * unset values are left out. Malformed values throw even without that argument.
 */
import { readPrivacySettings } from '../src/data/privacy';

const publisher = { PUBLISHER_NAME: 'Example Publisher Ltd', PUBLISHER_CONTACT: 'a@b.example' };

describe('the privacy settings', () => {
  it('are left out when unset, outside a production build', () => {
    expect(readPrivacySettings({})).toEqual({});
    // Blank text counts as unset, whether it is empty or only spaces.
    expect(readPrivacySettings({ PUBLISHER_NAME: '  ', PRIVACY_POLICY_URL: '' })).toEqual({});
  });

  it.each([
    ['an email address', 'privacy@jokes.example.org'],
    ['a web address', 'https://jokes.example.org/contact'],
  ])('take the publisher and %s to reach them', (_, contact) => {
    // The name is given with a space at both ends and has to come back trimmed.
    expect(
      readPrivacySettings(
        {
          PUBLISHER_NAME: ' Example Publisher Ltd ',
          PUBLISHER_CONTACT: contact,
          PRIVACY_POLICY_URL: 'https://jokes.example.org/privacy',
        },
        true,
      ),
    ).toEqual({
      publisherName: 'Example Publisher Ltd',
      publisherContact: contact,
      policyUrl: 'https://jokes.example.org/privacy',
    });
  });

  // In the last row [\s\S]* also spans line breaks, so one error has to report both missing
  // settings, the name first.
  it.each([
    [
      'without a name',
      { PUBLISHER_CONTACT: publisher.PUBLISHER_CONTACT },
      /PUBLISHER_NAME must be set/,
    ],
    [
      'without a contact',
      { PUBLISHER_NAME: publisher.PUBLISHER_NAME },
      /PUBLISHER_CONTACT must be set/,
    ],
    ['without either', {}, /PUBLISHER_NAME must be set[\s\S]*PUBLISHER_CONTACT must be set/],
  ])('stop a production build %s', (_, env, message) => {
    expect(() => readPrivacySettings(env, true)).toThrow(message);
  });

  // me@home has an @ but no dot in its domain. The javascript: row parses as a URL, so being
  // parseable is not enough for a policy address.
  it.each([
    ['a contact that is neither', { PUBLISHER_CONTACT: 'call me' }, 'PUBLISHER_CONTACT must be'],
    ['a contact with no domain', { PUBLISHER_CONTACT: 'me@home' }, 'PUBLISHER_CONTACT must be'],
    ['a policy that is no web address', { PRIVACY_POLICY_URL: '/privacy' }, 'PRIVACY_POLICY_URL'],
    ['a script as the policy', { PRIVACY_POLICY_URL: 'javascript:alert(1)' }, 'PRIVACY_POLICY_URL'],
  ])('stop any build on %s', (_, env, message) => {
    expect(() => readPrivacySettings(env)).toThrow(message);
  });
});
