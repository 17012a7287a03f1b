/**
 * Each joke list's SHA-256 digest: of its texts, in order and with their spaces, as JSON. An edit
 * of a list's texts that is meant puts the list's new digest here in the same commit (the failing
 * test prints it).
 */
export const listDigests: Record<string, string> = {
  Funny: '8f3abeee3f2affb12b47050a4a08638a06fd96e3d0acdaecf004f99f581b3361',
  Coffee: '99109519426def8aebe32ffc63494133b1dafb4d67d393eb4e507a57d2adff1f',
  Kids: '1856d0ae2f2dbc2f3ad14bf944a0a9780d73df4f47edd9279df18d12a6bea0e6',
  Couples: '548701c011746b1c502ae97d726a724de8436f96d73655dcda4a8b6c3348574d',
  Doctor: '267fdddcf016d2b4c3725ced9f056295ee8b16c7484cbcf85b34d98290d08cf6',
  Math: '2c68913943a05bbe1f022678872c92be809d3ee5331155d99202ef1b5da90c3a',
  Questions: '50d76218dfcb1eaa0d3e7fa68ff2bbca0f5a7d041f25d362ff9cce72c173d4db',
  'Pick up': '2d39d7756d47cf255fa1715b5dee5ab4e4dabf0e816942ded6b01878c0ab6772',
  Riddles: '94ee95f185cf7430d0654cced8229be3279325400ec7f1b69fd91fff1ef68c4e',
  Food: '585bacd408c89861bcb30541068e95dd5e37d83fcbd8bab08047a69a6c2f95e4',
  Movie: 'a7766e472e3ff340e747a4977bb4fd589dd281741afc55acfe120b02105c2c1f',
  Dark: '5b2983c100299b1b5cb4ad00525be6ce4f8392b2f11f9b61e9010f6d5f3d9b63',
  Top: 'aec8285d1593fd3329c5a6e935d2820785cb3dfc1f43bceb7a29e3b757c03be4',
  Animal: 'c1e8587c41c6a8ae7fc6778ef6bea27f4d1736a8aeca2484afb8570119feb239',
};
