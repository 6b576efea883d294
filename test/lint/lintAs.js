// Lints texts as if they stood at the given paths, with the project's own config; prints the messages as JSON.
// Run as a child process: the config loads through ESLint's own module loader.
const { ESLint } = require('eslint');

async function main() {
  const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
  const eslint = new ESLint({ cwd: require('node:path').join(__dirname, '..', '..') });
  const out = [];
  for (const { code, filePath } of cases) {
    const [result] = await eslint.lintText(code, { filePath });
    out.push((result?.messages ?? []).map((m) => ({ rule: m.ruleId, message: m.message })));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
