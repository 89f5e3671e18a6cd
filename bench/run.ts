/**
 * Benchmark runner: `npm run bench` runs every `*.bench.ts` file of this folder and prints its
 * table (`npm run bench -- <name>...` only the files whose names start so). Each file exports `run(): Promise<BenchTable> | BenchTable`.
 */
import fs from 'node:fs';
import path from 'node:path';

export type BenchTable = { title: string; columns: string[]; rows: (string | number)[][] };

function print(table: BenchTable): void {
  const cells = [table.columns, ...table.rows.map((row) => row.map(String))];
  const widths = table.columns.map((_c, i) =>
    Math.max(...cells.map((row) => String(row[i] ?? '').length)),
  );
  const line = (row: (string | number)[]) =>
    row.map((c, i) => String(c).padEnd(widths[i])).join('  ');
  console.log(`\n${table.title}`);
  console.log(line(table.columns));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of table.rows) console.log(line(row));
}

async function main(): Promise<void> {
  // `npm run bench -- document objects` runs the files whose names start with these words.
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.startsWith(wanted)))
    .sort();
  if (files.length === 0) {
    console.log('No benchmarks yet.');
    return;
  }
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as {
      run: () => Promise<BenchTable> | BenchTable;
    };
    print(await mod.run());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
