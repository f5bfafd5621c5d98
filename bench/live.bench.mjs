// The live-events figures, measured under Jest by bench/liveRenders.bench.tsx.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

export async function run({ root, out }) {
  execFileSync('npx', ['jest', '--config', 'bench/jest.config.js', '--silent'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // bench/liveRenders.bench.tsx writes beside itself, whatever export folder the run uses.
  const figures = JSON.parse(fs.readFileSync(path.join(root, 'bench', 'out', 'live.json'), 'utf8'));
  return [
    [
      'live: 1,000 events on 1 key of 50, renders of its subscriber',
      '',
      String(figures.subscriber),
      '',
    ],
    ['live: renders of the other 49 components', '', String(figures.others), ''],
    [
      'live: time to dispatch and draw the 1,000 events',
      '',
      `${figures.elapsedMs.toFixed(0)} ms`,
      '',
    ],
  ];
}
