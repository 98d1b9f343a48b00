import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

/**
 * The sandbox's in-memory data. Every `*.json` file of the seed folder is read once at start:
 * a file holding an array is a table of rows (each with a unique whole-number `id`), a file
 * holding an object is a document. `reset()` replaces the live data with a fresh deep copy of
 * the seed, so nothing a test changes survives it.
 */

export type Record_ = Record<string, unknown> & { id: number };

export class SeedError extends Error {}

function loadSeed(dir: string): { tables: Map<string, Record_[]>; docs: Map<string, unknown> } {
  const tables = new Map<string, Record_[]>();
  const docs = new Map<string, unknown>();
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort();
  for (const file of files) {
    const name = basename(file, '.json');
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (error) {
      throw new SeedError(`seed file ${file} is not valid JSON: ${(error as Error).message}`);
    }
    if (Array.isArray(parsed)) {
      const seen = new Set<number>();
      parsed.forEach((row, index) => {
        const id = (row as { id?: unknown } | null)?.id;
        if (typeof id !== 'number' || !Number.isInteger(id)) {
          throw new SeedError(`seed file ${file}: row ${index} has no whole-number "id"`);
        }
        if (seen.has(id)) throw new SeedError(`seed file ${file}: id ${id} appears twice`);
        seen.add(id);
      });
      tables.set(name, parsed as Record_[]);
    } else {
      docs.set(name, parsed);
    }
  }
  return { tables, docs };
}

export class Db {
  private readonly seed: { tables: Map<string, Record_[]>; docs: Map<string, unknown> };
  private tables = new Map<string, Record_[]>();
  private docs = new Map<string, unknown>();

  constructor(seedDir: string) {
    this.seed = loadSeed(seedDir);
    this.reset();
  }

  reset(): void {
    this.tables = new Map([...this.seed.tables].map(([k, v]) => [k, structuredClone(v)]));
    this.docs = new Map([...this.seed.docs].map(([k, v]) => [k, structuredClone(v)]));
  }

  /** The live rows of a table (an empty table when the seed has none of that name). */
  table<T extends Record_ = Record_>(name: string): T[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows as T[];
  }

  doc<T>(name: string): T {
    if (!this.docs.has(name)) throw new SeedError(`no seed document "${name}"`);
    return this.docs.get(name) as T;
  }

  find<T extends Record_ = Record_>(name: string, id: number): T | undefined {
    return this.table<T>(name).find((row) => row.id === id);
  }

  nextId(name: string): number {
    return this.table(name).reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }

  insert<T extends Record_ = Record_>(name: string, row: Omit<T, 'id'> & { id?: number }): T {
    const stored = { ...row, id: this.nextId(name) } as T;
    this.table<T>(name).push(stored);
    return stored;
  }

  update<T extends Record_ = Record_>(name: string, id: number, patch: Partial<T>): T | undefined {
    const row = this.find<T>(name, id);
    if (!row) return undefined;
    Object.assign(row, patch, { id });
    return row;
  }

  remove(name: string, id: number): boolean {
    const rows = this.table(name);
    const index = rows.findIndex((row) => row.id === id);
    if (index < 0) return false;
    rows.splice(index, 1);
    return true;
  }
}
