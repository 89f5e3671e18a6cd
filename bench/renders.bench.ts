/**
 * How long the local service's renderer takes a page of a 20-slide project for a PNG, a PDF and an
 * MP4 job, and the slide of 30 texts for a PNG and a PDF job, over HTTP as the app asks for them
 * (from the request until the job's file is stored, one job after another), and the memory the
 * service and the browser it holds use once they have. Each of the 20 slides has a heading and a
 * rectangle. Needs `npm run build:web` first.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { demoSession } from '../local-service/demoSession';
import { findChromium } from '../local-service/renderer';
import { renderRunEnded } from '../local-service/renderRuns';
import { DOWNLOAD_SAMPLER_TITLE } from '../local-service/seed/downloadProjects';
import { MANY_TEXTS_PROJECT_TITLE } from '../local-service/seed/texts';
import { startTestService } from '../local-service/server';
import type { BenchTable } from './run';

const WEB_ROOT = path.join(__dirname, '..', 'dist');
const SLIDES = 20;
const TYPES = ['png', 'pdf', 'mp4'] as const;

/** The resident memory of this process and of every process under it, in MiB. */
function residentMiB(): { service: number; browser: number } {
  const table = execFileSync('ps', ['-e', '-o', 'pid=,ppid=,rss='], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number));
  const under = new Set([process.pid]);
  let browser = 0;
  for (let grew = true; grew;) {
    grew = false;
    for (const [pid, ppid, rss] of table) {
      if (under.has(ppid) && !under.has(pid)) {
        under.add(pid);
        browser += rss;
        grew = true;
      }
    }
  }
  const own = table.find(([pid]) => pid === process.pid)?.[2] ?? 0;
  return { service: Math.round(own / 1024), browser: Math.round(browser / 1024) };
}

export async function run(): Promise<BenchTable[]> {
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  const service = await startTestService({ webRoot: WEB_ROOT, chromiumPath });
  try {
    const { db } = service.context;
    if (!service.context.renderer) throw new Error('No browser build in dist/: build it first');
    const { headers } = demoSession(db);
    const { id: projectId, version } = db
      .prepare('SELECT id, version FROM projects WHERE title = ?')
      .get(DOWNLOAD_SAMPLER_TITLE) as { id: number; version: number };
    const stored = db
      .prepare('SELECT document FROM project_versions WHERE project_id = ? AND version = ?')
      .get(projectId, version) as { document: string };
    const sampler = JSON.parse(stored.document) as { slides: Record<string, unknown>[] };
    // Twenty visible slides made from the sampler's, each with ids of its own.
    const slides = Array.from({ length: SLIDES }, (_, index) => {
      const text = JSON.stringify({ ...sampler.slides[index % 4], hidden: false, order: index });
      return JSON.parse(text.replace(/"(sl|el)q2ds/g, `"$1q2b${index}x`));
    });
    db.prepare(
      'INSERT INTO project_versions (project_id, version, document, saved_at) VALUES (?, ?, ?, ?)',
    ).run(projectId, version + 1, JSON.stringify({ ...sampler, slides }), new Date().toISOString());
    db.prepare('UPDATE projects SET version = ? WHERE id = ?').run(version + 1, projectId);

    /** The job's time from the request until its file is stored, in ms. */
    const timedJob = async (project: number, type: string): Promise<number> => {
      const form = new FormData();
      form.append('clientId', 'bench');
      const startedAt = Date.now();
      const reply = await fetch(`${service.url}/ajax/requestrender/${project}/${type}`, {
        method: 'POST',
        headers,
        body: form,
      });
      const { id } = (await reply.json()) as { id: number };
      await renderRunEnded(service.context, id);
      const elapsed = Date.now() - startedAt;
      const client = type === 'mp4' ? '/bench' : '';
      const check = await fetch(
        `${service.url}/ajax/checkjobstatus/${project}/${id}/${type}${client}`,
        { headers },
      );
      const { status, message } = (await check.json()) as { status: string; message: string };
      if (status !== 'complete') throw new Error(`The ${type} job ended ${status}: ${message}`);
      return elapsed;
    };

    const rows: (string | number)[][] = [];
    const sideBySide: (string | number)[][] = [];
    const { id: textsId } = db
      .prepare('SELECT id FROM projects WHERE title = ?')
      .get(MANY_TEXTS_PROJECT_TITLE) as { id: number };
    for (const [name, project, pages, types] of [
      [`${SLIDES} slides`, projectId, SLIDES, TYPES],
      ['30 texts on a slide', textsId, 1, ['png', 'pdf']],
    ] as const) {
      const times = new Map<string, number>();
      for (const type of types) {
        const elapsed = await timedJob(project, type);
        times.set(type, elapsed);
        rows.push([name, type, elapsed, Math.round(elapsed / pages)]);
      }
      const [png, pdf] = [times.get('png') ?? 0, times.get('pdf') ?? 0];
      sideBySide.push([name, png, pdf, `${(pdf / png).toFixed(2)}x`]);
    }
    const memory = residentMiB();
    return [
      {
        title: 'Render jobs, from the request to the stored file',
        columns: ['project', 'type', 'total ms', 'ms a page'],
        rows,
      },
      {
        title: 'PDF against PNG, the same run',
        columns: ['project', 'PNG ms', 'PDF ms', 'PDF / PNG'],
        rows: sideBySide,
      },
      {
        title: 'Resident memory with the browser held',
        columns: ['process', 'MiB'],
        rows: [
          ['service', memory.service],
          ['browser (every process)', memory.browser],
        ],
      },
    ];
  } finally {
    await service.close();
  }
}
