// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseAst } from 'rolldown/parseAst';
import { describe, expect, it } from 'vitest';
import { kitIconSplit, planSplit, sharedModule, unitModule } from './kit-split';

/**
 * Resolved through createRequire just as kitSplit does it, so the tests plan the installed
 * package's real code and an upgrade of it can change what they find.
 */
const packagePath = createRequire(import.meta.url).resolve('@ionic/react');
const code = readFileSync(packagePath, 'utf8');
const program = parseAst(code) as never;
const plan = planSplit(program);
/**
 * Holds every declaration a unit takes, private helpers as well as the wrappers, so it can be
 * larger than the set of plan.units keys.
 */
const moved = new Set([...plan.units.values()].flat());

/** The names a module exports and the names it imports, by source. */
function bindings(text: string) {
  const body = (parseAst(text) as unknown as { body: Record<string, unknown>[] }).body;
  const exports = new Set<string>();
  const imports: [string, string][] = [];
  for (const node of body) {
    const specifiers = (node.specifiers ?? []) as Record<string, Record<string, string>>[];
    if (node.type === 'ExportNamedDeclaration') for (const s of specifiers) exports.add(s.exported.name);
    if (node.type === 'ImportDeclaration') {
      // A specifier without an imported name, a default or namespace import, is recorded as '*'.
      // unitModule writes a default import as `{ default as X }`, so that one comes back as
      // 'default'.
      for (const s of specifiers) imports.push([(node.source as { value: string }).value, s.imported?.name ?? '*']);
    }
  }
  return { exports, imports };
}

describe("the split of the kit's React package", () => {
  it.each(['IonModal', 'IonDatetime', 'IonButton', 'IonInput', 'IonIcon', 'IonTabBar', 'IonBackButton', 'useIonModal'])(
    '%s leaves the shared module with its custom element',
    (name) => {
      expect(plan.units.has(name)).toBe(true);
    },
  );

  it.each(['IonPage', 'NavContext', 'IonLifeCycleContext', 'IonRouterContext', 'setupIonicReact', 'getPlatforms'])(
    '%s stays in the shared module, so every page sees one',
    (name) => {
      expect(moved.has(name)).toBe(false);
      expect(plan.kept).toContain(name);
    },
  );

  it('keeps every public name, once', () => {
    const original = bindings(code).exports;
    const all = [...plan.kept, ...plan.units.keys()];
    // The size check has to stand beside the set comparison, because a name both kept and given to
    // a unit would vanish when the list becomes a set.
    expect(new Set(all).size).toBe(all.length);
    expect(new Set(all)).toEqual(original);
  });

  it('leaves nothing in the shared module that reads a name it gave away', () => {
    const shared = sharedModule(code, program, plan);
    const remaining = new Set(bindings(shared).exports);
    for (const name of moved) expect(remaining.has(name)).toBe(false);
    // Outside its imports (which name the elements' classes after the wrappers).
    const body = (parseAst(shared) as unknown as { body: { type: string; start: number; end: number }[] }).body;
    const statements = body
      .filter((node) => node.type !== 'ImportDeclaration')
      .map((node) => shared.slice(node.start, node.end))
      .join('\n');
    // The lookarounds accept whole identifiers only: IonButton is not found inside IonButtons, nor
    // directly between quotes as in 'IonButton', so a display name left in a string does not count
    // as a read.
    const mentioned = [...moved].filter((name) => new RegExp(`(?<![\\w$'"])${name}(?![\\w$'"])`).test(statements));
    expect(mentioned).toEqual([]);
  });

  it('gives every unit what it imports: the shared names are exported, other units exist', () => {
    const exported = bindings(sharedModule(code, program, plan)).exports;
    for (const name of plan.units.keys()) {
      const unit = unitModule(code, program, plan, name, { shared: 'shared', unit: (other) => `unit:${other}` });
      const { exports, imports } = bindings(unit);
      expect(exports).toEqual(new Set([name]));
      for (const [source, imported] of imports) {
        if (source === 'shared') expect(exported.has(imported)).toBe(true);
        if (source.startsWith('unit:')) expect(plan.units.has(source.slice(5))).toBe(true);
      }
    }
  });
});

describe('the split of the icon package', () => {
  type Hook = (this: { error: (message: string) => never }, id: string) => unknown;
  const plugin = kitIconSplit();
  // The hooks are called directly, without a build, so `this` carries only the one method load
  // uses. It throws, which ends the hook as its `never` type promises.
  const context = {
    error: (message: string): never => {
      throw new Error(message);
    },
  };
  const resolveId = plugin.resolveId as unknown as Hook;
  const load = plugin.load as unknown as Hook;

  it('gives every icon of the package a module of its own, with the same drawing', async () => {
    const icons = (await import('ionicons/icons')) as unknown as Record<string, string>;
    // Follows the order of a build: resolveId turns the package name into the virtual id, and load
    // answers that id with one re-export line per icon.
    const facade = load.call(context, (resolveId.call(context, 'ionicons/icons') as { id: string }).id) as string;
    const modules = [...facade.matchAll(/export \{ (\w+) \} from '([^']+)';/g)];
    expect(modules.map(([, name]) => name).sort()).toEqual(Object.keys(icons).sort());
    for (const [, name, path] of modules.filter(([, name]) =>
      ['home', 'person', 'closeCircleOutline'].includes(name),
    )) {
      const text = load.call(context, path) as string;
      expect(text.startsWith(`export const ${name} = `)).toBe(true);
      // The slice drops the declaration's start and the final semicolon, so `export const home =
      // "…";` leaves `"…"`, which parses as JSON.
      expect(JSON.parse(text.slice(`export const ${name} = `.length, -1))).toBe(icons[name]);
    }
  });
});
