/*
 * Runs dependency-cruiser once over the fixture tree while the suite is collected, then checks its
 * exit code and printed text. The tests share that one result, so the fixture's two bad imports
 * must stay.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The layer rules of .dependency-cruiser.cjs, run over a small tree that breaks two of them.
const root = join(__dirname, '..');

/**
 * execFileSync throws on a non-zero exit, so the catch turns that into a result. With dir as the
 * working directory, 'src' means the fixture's own.
 */
function cruise(dir: string): { code: number; output: string } {
  try {
    const output = execFileSync(
      process.execPath,
      [
        join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        join(root, '.dependency-cruiser.cjs'),
        '--output-type',
        'err',
      ],
      { cwd: dir, encoding: 'utf8', stdio: 'pipe' },
    );
    return { code: 0, output };
  } catch (error) {
    const e = error as { status: number; stdout: string; stderr: string };
    return { code: e.status, output: `${e.stdout}${e.stderr}` };
  }
}

describe('the layer rules', () => {
  const { code, output } = cruise(join(__dirname, 'layers-fixture'));

  it('fail on a bad import', () => {
    expect(code).not.toBe(0);
  });

  it.each([
    ['kit-below-services', 'src/ui/kit/Bad.ts → src/services/http/client.ts'],
    ['features-through-index', 'src/portcalls/Screen.ts → src/nominations/components/Row.ts'],
  ])('name %s for %s', (rule, edge) => {
    expect(output).toContain(`error ${rule}: ${edge}`);
  });

  it('let a feature take another through its index', () => {
    // Screen.ts does import that index, so its absence here means no rule reported it.
    expect(output).not.toContain('src/portcalls/Screen.ts → src/nominations/index.ts');
  });
});
