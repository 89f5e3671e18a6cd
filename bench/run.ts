/**
 * Benchmark runner: `npm run bench` runs every `*.bench.ts` file of this folder and prints its
 * tables; `npm run bench -- webLoad textSlide` runs the files whose names start with those words.
 * Each file exports `run()`, giving a table or a list of them (or a promise of either).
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

type BenchResult = BenchTable | BenchTable[];

async function main(): Promise<void> {
  const chosen = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => chosen.length === 0 || chosen.some((word) => name.startsWith(word)))
    .sort();
  if (files.length === 0) {
    console.log(
      chosen.length > 0 ? `No benchmark named ${chosen.join(', ')}.` : 'No benchmarks yet.',
    );
    return;
  }
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as {
      run: () => Promise<BenchResult> | BenchResult;
    };
    const result = await mod.run();
    for (const table of Array.isArray(result) ? result : [result]) print(table);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
