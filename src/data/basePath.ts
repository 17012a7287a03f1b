/** The path the web app is served under, as given ("/larkwell/"), without its closing slashes. */
export function trimBasePath(value: string | undefined): string {
  return (value ?? '').trim().replace(/\/+$/, '');
}
