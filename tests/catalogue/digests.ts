/**
 * Each joke list's SHA-256 digest: of its texts, in order and with their spaces, as JSON. An edit
 * of a list's texts that is meant puts the list's new digest here in the same commit (the failing
 * test prints it).
 */
export const listDigests: Record<string, string> = {
  Funny: 'e1032b80db7960b6464e48d2ee3ef74cb1495e1a8b1354be0d8e764fe73b71f9',
  Coffee: 'be2e50ee310428211472e640388d094140a3bce611b94fe22c45601b91e4a273',
  Kids: '8f49ff983b9975f4476ed5770123b1289ecfbcd5f66cfa8f4b7de80834d2fec4',
  Couples: 'a2dbd9747e6e756446b7383b3ef7e033af3c520490555694808f29622a6ef539',
  Doctor: '20c7d0eaf7083ae00523aabec77e2c50d65d9705bdc938ca558e1b909e33294a',
  Math: 'b81fc661b0224767ddd6f1b8c7924a3f39c1ec83bb2d2d3dc5ec84f238a29b36',
  Questions: '89b2e16fbd10b88c9370d0aeb833347b6a45a4fe45df6310f6db992501ddb095',
  'Pick up': 'de4ee6b042f4d88b1730eaf669dac3466845af3fe060f22f213de2c69b510d2a',
  Riddles: '78ef3677b3f877add5786a908e9ac498bf45d47752f01d746677bcae3fa9b16d',
  Food: '8264be1f402e4471180889b0879e4161fb9f4d3679a48b0dea8cf85e80555aa4',
  Movie: '3dd45f26ba69f28a1eb649434eecf9c928eadd0cb0fc189910694dd90d350fb6',
  Dark: 'e9075df0e3f042bb005f9ffd77c274d35b6d25d3086b14d4c5d919ea9da90f09',
  Top: '64f227ad3fc0c2ece0a55c2cdba2ba9c3970369fbb0d83a51c7224b8aec51709',
  Animal: '30c06e49987e3695ab8a0a90cca6511fd951686408ac42bb9e18dff64b48902f',
};
