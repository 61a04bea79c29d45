// What the CLI's stats file (`ng build --stats-json`) tells of a build's scripts.

export interface BuildStats {
  outputs: Record<
    string,
    {
      entryPoint?: string;
      imports?: { path: string; kind: string }[];
      /** By input file; a list of them where the CLI merged chunks. */
      inputs?: Record<string, unknown> | string[];
    }
  >;
}

/** The scripts that the document loads itself, in document order. */
export function documentScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1]);
}

/** The given scripts and everything they import statically. */
export function staticClosure(stats: BuildStats, roots: readonly string[]): Set<string> {
  const closure = new Set<string>();
  const pending = [...roots];
  while (pending.length) {
    const file = pending.pop()!;
    if (closure.has(file)) continue;
    closure.add(file);
    for (const dep of stats.outputs[file]?.imports ?? []) {
      if (dep.kind === 'import-statement') pending.push(dep.path);
    }
  }
  return closure;
}

/** The source files that went into one output: merged chunks keep no entry point, only inputs. */
export function sourcesOf(output: BuildStats['outputs'][string]): string[] {
  const inputs = Array.isArray(output.inputs) ? output.inputs : Object.keys(output.inputs ?? {});
  return output.entryPoint ? [output.entryPoint, ...inputs] : inputs;
}

/** The script that holds the given source file. */
export function scriptOf(stats: BuildStats, source: string): string | undefined {
  return Object.entries(stats.outputs).find(
    ([file, output]) => file.endsWith('.js') && sourcesOf(output).includes(source),
  )?.[0];
}
