import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir`, as full paths. */
export function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}
