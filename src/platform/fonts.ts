/**
 * On Android the Open Sans and icon fonts are embedded into the build by the expo-font
 * config plugin, so they are there from the first frame and nothing is loaded.
 */
export function loadAppFonts(): void {}
