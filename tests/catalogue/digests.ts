/**
 * Each joke list's SHA-256 digest: of its texts, in order and with their spaces, as JSON. An edit
 * of a list's texts that is meant puts the list's new digest here in the same commit (the failing
 * test prints it).
 */
export const listDigests: Record<string, string> = {
  Funny: 'e1032b80db7960b6464e48d2ee3ef74cb1495e1a8b1354be0d8e764fe73b71f9',
  Coffee: 'be2e50ee310428211472e640388d094140a3bce611b94fe22c45601b91e4a273',
  Kids: '8f49ff983b9975f4476ed5770123b1289ecfbcd5f66cfa8f4b7de80834d2fec4',
  Couples: '1a95a86aa90fa3021d0047c935f8e5d6e6fedaf290f74c70efb7a8ef6765f823',
  Doctor: 'd19a6226c7d126872389e65bd177751e1f74633a949f2946d263b6a304091a1d',
  Math: '157166e50d170154a6f0c553514f9898122d13eed00d95a3dfa49da9a3e940a0',
  Questions: 'db449c10597eb26f284ecc0d9307fb91a262fd4c74dc1458fe927fd3f34ec9a3',
  'Pick up': '809b15d372416339a27e88fba53c18064c3d298d7e16d8598a03535d8cd53a85',
  Riddles: 'c0258a8bb903c792d7f4aad899512ac86102c030c7bb6cf0036431eeaaf7a390',
  Food: '8264be1f402e4471180889b0879e4161fb9f4d3679a48b0dea8cf85e80555aa4',
  Movie: 'ddd1591faa2b985a7b102c7270a109de7429882032a1bd83330064f8ccbe5a99',
  Dark: '42606f48b3c42dce80f03c5545aa898a79bcc47888849ea6f71d86cf1507f185',
  Top: '64f227ad3fc0c2ece0a55c2cdba2ba9c3970369fbb0d83a51c7224b8aec51709',
  Animal: '30c06e49987e3695ab8a0a90cca6511fd951686408ac42bb9e18dff64b48902f',
};
