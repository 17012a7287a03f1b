/** On Android the app is running before anything can be tapped, so no tap is ever early. */
export function takeEarlyTap(): string | undefined {
  return undefined;
}

/** Nothing was shown ahead of the app on Android. */
export function dismissEarlyPage(): void {}
