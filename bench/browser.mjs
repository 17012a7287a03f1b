// The Chromium flags of the bench: the browser tests' own, so both see the
// same browser (no GPU, no first-run pages, no traffic of its own).
export const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
