/* global __dirname */
/**
 * Each probe breaks one boundary rule. Linted on its own (as if it stood at `at`), every probe must be
 * refused by that rule: a probe that passes means the rule has stopped guarding the tree.
 */
const path = require('node:path');
const fs = require('node:fs');
const { ESLint } = require('eslint');

const root = path.resolve(__dirname, '..');
const probes = [
  { file: 'vendorOutsidePlatform.ts', at: 'src/app/probe.ts', rule: 'no-restricted-imports' },
  { file: 'utilsImportsProvider.ts', at: 'src/utils/probe.ts', rule: 'import/no-restricted-paths' },
  { file: 'platformImportsApp.ts', at: 'src/platform/probe/index.ts', rule: 'import/no-restricted-paths' },
  { file: 'apiImportsComponent.ts', at: 'src/api/probe.ts', rule: 'import/no-restricted-paths' },
  { file: 'apiImportsProvider.ts', at: 'src/api/probe.ts', rule: 'import/no-restricted-paths' },
  { file: 'cycle/first.ts', rule: 'app/import-cycles' },
];

async function main() {
  const eslint = new ESLint({ cwd: root, ignore: false });
  let failed = 0;
  for (const probe of probes) {
    const source = path.join(__dirname, 'probes', probe.file);
    const filePath = path.join(root, probe.at ?? path.relative(root, source));
    const [result] = await eslint.lintText(fs.readFileSync(source, 'utf8'), { filePath });
    const refused = result.messages.some((message) => message.ruleId === probe.rule);
    if (!refused) {
      failed += 1;
      console.error(`probe ${probe.file} passed ${probe.rule}: the rule no longer fires`);
    }
  }
  if (failed > 0) process.exit(1);
  console.log(`${probes.length} probes refused by their rules`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
