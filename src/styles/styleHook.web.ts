/**
 * Names a view for the layout rules of the web documents' heads (scripts/web/layout.mjs), as
 * `data-lw`: react-native-web's views take no class name, and test ids are for tests alone.
 */
export function styleHook(name: string): { dataSet: { lw: string } } {
  return { dataSet: { lw: name } };
}
