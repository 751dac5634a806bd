import { spawn, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { serveDist } from './serveDist';

const root = join(__dirname, '..');

/** Exports the web build, serves dist/ on a free local port and runs the browser journeys. */
async function main(): Promise<number> {
  if (!process.env.E2E_SKIP_EXPORT) {
    const exported = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'],
      {
        cwd: root,
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    if (exported.status !== 0) {
      console.error('The web export failed');
      return exported.status ?? 1;
    }
  }
  const { server, url } = await serveDist(join(root, 'dist'));
  try {
    const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: url },
    });
    return await new Promise<number>((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
  } finally {
    server.close();
  }
}

main().then((code) => process.exit(code));
