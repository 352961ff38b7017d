/**
 * Runs every bench/*.bench.ts file in name order. A bench file exports a
 * default function (sync or async) that runs its measurements and prints them.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Runner = () => unknown;
type BenchModule = { default?: Runner | { default?: Runner } };

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts') && (!only || name.includes(only)))
    .sort();
  for (const name of files) {
    const loaded = (await import(pathToFileURL(join(__dirname, name)).href)) as BenchModule;
    // tsx may hand a CommonJS module over wrapped once more.
    const run = typeof loaded.default === 'function' ? loaded.default : loaded.default?.default;
    if (typeof run !== 'function') {
      console.log(`${name}: no default export to run, skipped`);
      continue;
    }
    console.log(`\n## ${name}\n`);
    await run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
