import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The UI kit's React package is one module that holds every component wrapper. A wrapper used in a
 * lazily loaded page would make that module export it from the first load, and with it the
 * custom element the wrapper defines. Split in the build, each wrapper (with what only it uses)
 * becomes a module of its own beside the rest of the package, and lands in the chunk of the page
 * that renders it. What the package shares (contexts, the router outlet, the helpers) stays one
 * module, so every page still sees the same contexts.
 */

const PACKAGE = '@ionic/react';
/** The modules of the kit's custom elements: what a wrapper must take with it. */
const ELEMENT_MODULE = /^(@ionic\/core|ionicons)\/components\/ion-[^/]+\.js$/;
const FACADE_ID = '\0velmorant-kit-split';
const UNIT_PREFIX = '__kit_unit_';
/** A wrapper's module only defines it: left out wherever the wrapper is not used. */
export const KIT_UNIT_MODULE = new RegExp(`[\\\\/]${UNIT_PREFIX}[^\\\\/]+\\.js$`);

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

interface TopStatement {
  node: Node;
  /** Names the statement declares at the top level. */
  declares: string[];
  /** Top-level names it reads (an over-estimate: a local of the same name counts too). */
  reads: Set<string>;
}

export interface SplitPlan {
  /** Each public wrapper that leaves the package → the names its module takes (the wrapper first). */
  units: Map<string, string[]>;
  /** The package's public names that stay in the shared module. */
  kept: string[];
  /** Names the units read from the shared module, which it must export. */
  shared: string[];
  /** Import bindings of the package: name → [source, imported name, 'default' or '*']. */
  imports: Map<string, [string, string]>;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** Every identifier a subtree reads; property names and keys that are not computed are no reads. */
function readNames(root: Node, into: Set<string>): void {
  const visit = (node: Node, parent?: Node, field?: string) => {
    if (node.type === 'Identifier') {
      const name = node.name as string;
      const isKey =
        parent &&
        !parent.computed &&
        ((parent.type === 'MemberExpression' && field === 'property') ||
          (['Property', 'MethodDefinition', 'PropertyDefinition'].includes(parent.type) &&
            field === 'key' &&
            !parent.shorthand));
      if (!isKey) into.add(name);
      return;
    }
    for (const [key, value] of Object.entries(node)) {
      if (Array.isArray(value)) value.forEach((item) => isNode(item) && visit(item, node, key));
      else if (isNode(value)) visit(value, node, key);
    }
  };
  visit(root);
}

function declaredNames(node: Node): string[] {
  if (node.type === 'VariableDeclaration') {
    return (node.declarations as Node[]).flatMap((declarator) => {
      const id = declarator.id as Node;
      return id.type === 'Identifier' ? [id.name as string] : [];
    });
  }
  if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && isNode(node.id)) {
    return [node.id.name as string];
  }
  return [];
}

/** Works out which wrappers can leave the package's module, from its code. */
export function planSplit(program: { body: Node[] }): SplitPlan {
  const imports = new Map<string, [string, string]>();
  const statements: TopStatement[] = [];
  const exported = new Map<string, string>();
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      const source = (node.source as Node).value as string;
      for (const specifier of node.specifiers as Node[]) {
        const local = (specifier.local as Node).name as string;
        const imported =
          specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : specifier.type === 'ImportNamespaceSpecifier'
              ? '*'
              : (((specifier.imported as Node).name ?? (specifier.imported as Node).value) as string);
        imports.set(local, [source, imported]);
      }
      continue;
    }
    if (node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration) {
      for (const specifier of node.specifiers as Node[]) {
        exported.set((specifier.exported as Node).name as string, (specifier.local as Node).name as string);
      }
      continue;
    }
    const reads = new Set<string>();
    readNames(node, reads);
    statements.push({ node, declares: declaredNames(node), reads });
  }

  const byName = new Map<string, TopStatement>();
  for (const statement of statements) for (const name of statement.declares) byName.set(name, statement);
  const readers = new Map<TopStatement, Set<TopStatement>>();
  for (const statement of statements) {
    for (const name of statement.reads) {
      const target = byName.get(name);
      if (target && target !== statement) {
        if (!readers.has(target)) readers.set(target, new Set());
        readers.get(target)!.add(statement);
      }
    }
  }

  // Every public declaration starts as a unit of its own; a private one joins the unit whose
  // members are all that read it. A unit read by what stays shared, or that defines no custom
  // element (nothing to gain), stays shared; that may keep others there, so this runs to a fixpoint.
  const publicNames = new Set([...exported].filter(([name, local]) => name === local).map(([name]) => name));
  const solitary = (statement: TopStatement) => statement.declares.length === 1;
  let heads = new Set(statements.filter((st) => solitary(st) && publicNames.has(st.declares[0])));
  let owner = new Map<TopStatement, TopStatement>();
  for (let changed = true; changed;) {
    owner = new Map([...heads].map((head) => [head, head]));
    for (let grown = true; grown;) {
      grown = false;
      for (const statement of statements) {
        if (owner.has(statement) || !solitary(statement) || publicNames.has(statement.declares[0])) continue;
        const owners = new Set([...(readers.get(statement) ?? [])].map((reader) => owner.get(reader)));
        const [only] = owners;
        if (owners.size === 1 && only) {
          owner.set(statement, only);
          grown = true;
        }
      }
    }
    const members = (head: TopStatement) => statements.filter((st) => owner.get(st) === head);
    const stays = (head: TopStatement) =>
      [...(readers.get(head) ?? [])].some((reader) => !owner.has(reader)) ||
      !members(head).some((member) =>
        [...member.reads].some((name) => ELEMENT_MODULE.test(imports.get(name)?.[0] ?? '')),
      );
    const next = new Set([...heads].filter((head) => !stays(head)));
    changed = next.size !== heads.size;
    heads = next;
  }

  const units = new Map<string, string[]>();
  for (const head of heads) {
    const rest = statements.filter((st) => st !== head && owner.get(st) === head);
    units.set(head.declares[0], [head.declares[0], ...rest.map((st) => st.declares[0])]);
  }
  // Imports are taken by each unit from their own source; only the package's own declarations are shared.
  const moved = new Set([...units.values()].flat());
  const shared = new Set<string>();
  for (const names of units.values()) {
    for (const name of names) {
      for (const read of byName.get(name)!.reads) if (!moved.has(read) && byName.has(read)) shared.add(read);
    }
  }
  const reExported = program.body
    .filter((node) => node.type === 'ExportNamedDeclaration' && node.source)
    .flatMap((node) => (node.specifiers as Node[]).map((specifier) => (specifier.exported as Node).name as string));
  return {
    units,
    kept: [...[...exported.keys()].filter((name) => !moved.has(name)), ...reExported],
    shared: [...shared],
    imports,
  };
}

/** The package's module without the wrappers that leave it, exporting what they read of it. */
export function sharedModule(code: string, program: { body: Node[] }, plan: SplitPlan): string {
  const moved = new Set([...plan.units.values()].flat());
  let out = '';
  let at = 0;
  for (const node of program.body) {
    const leaves = declaredNames(node).some((name) => moved.has(name));
    const isExportList = node.type === 'ExportNamedDeclaration' && !node.source && !node.declaration;
    if (!leaves && !isExportList) continue;
    out += code.slice(at, node.start);
    if (isExportList) {
      const names = (node.specifiers as Node[])
        .map((specifier) => (specifier.exported as Node).name as string)
        .filter((name) => !moved.has(name));
      out += `export { ${[...new Set([...names, ...plan.shared])].join(', ')} };`;
    }
    at = node.end;
  }
  return out + code.slice(at);
}

/** One wrapper's module: its statements, what they import, and what they read of the shared module and of other units. */
export function unitModule(
  code: string,
  program: { body: Node[] },
  plan: SplitPlan,
  name: string,
  paths: { shared: string; unit: (name: string) => string },
): string {
  const names = new Set(plan.units.get(name));
  const statements = program.body.filter((node) => declaredNames(node).some((declared) => names.has(declared)));
  const reads = new Set<string>();
  for (const node of statements) readNames(node, reads);
  const lines: string[] = [];
  const fromShared: string[] = [];
  for (const read of reads) {
    if (names.has(read)) continue;
    const binding = plan.imports.get(read);
    if (binding) {
      const [source, imported] = binding;
      lines.push(
        imported === '*'
          ? `import * as ${read} from '${source}';`
          : `import { ${imported} as ${read} } from '${source}';`,
      );
    } else if (plan.units.has(read)) {
      lines.push(`import { ${read} } from '${paths.unit(read)}';`);
    } else if (plan.shared.includes(read)) {
      fromShared.push(read);
    }
  }
  if (fromShared.length) lines.push(`import { ${fromShared.join(', ')} } from '${paths.shared}';`);
  return [...lines, ...statements.map((node) => code.slice(node.start, node.end)), `export { ${name} };`].join('\n');
}

/** The build plugin: `@ionic/react` resolves to a module that re-exports the shared part and each wrapper's own. */
export function kitSplit(): Plugin {
  const packagePath = createRequire(import.meta.url).resolve(PACKAGE);
  const unitPath = (name: string) => join(dirname(packagePath), `${UNIT_PREFIX}${name}.js`);
  let analysis: { code: string; program: { body: Node[] }; plan: SplitPlan } | undefined;
  return {
    name: 'velmorant-kit-split',
    apply: 'build',
    // Ahead of the default resolution, which would hand out the package's own module.
    enforce: 'pre',
    resolveId(source) {
      if (source === PACKAGE) return { id: FACADE_ID, moduleSideEffects: false };
      if (source.startsWith(dirname(packagePath)) && source.includes(UNIT_PREFIX)) {
        return { id: source, moduleSideEffects: false };
      }
      return null;
    },
    load(id) {
      if (id === FACADE_ID || id.includes(UNIT_PREFIX)) {
        if (!analysis) {
          const code = readFileSync(packagePath, 'utf8');
          const program = this.parse(code) as unknown as { body: Node[] };
          analysis = { code, program, plan: planSplit(program) };
        }
        const { code, program, plan } = analysis;
        if (id === FACADE_ID) {
          return [
            `export { ${plan.kept.join(', ')} } from '${packagePath}';`,
            ...[...plan.units.keys()].map((name) => `export { ${name} } from '${unitPath(name)}';`),
          ].join('\n');
        }
        const name = id.slice(id.lastIndexOf(UNIT_PREFIX) + UNIT_PREFIX.length, -'.js'.length);
        return unitModule(code, program, plan, name, { shared: packagePath, unit: unitPath });
      }
      return null;
    },
    transform(code, id) {
      if (id !== packagePath) return null;
      const program = this.parse(code) as unknown as { body: Node[] };
      return { code: sharedModule(code, program, planSplit(program)), map: null };
    },
  };
}

const ICONS = 'ionicons/icons';
const ICON_PREFIX = '__icon_';
/** One icon's module: left out wherever the icon is not drawn. */
export const KIT_ICON_MODULE = new RegExp(`[\\\\/]${ICON_PREFIX}[^\\\\/]+\\.js$`);
const ICON_LINE = /^export const ([A-Za-z_$][\w$]*) = ("(?:[^"\\]|\\.)*");?$/gm;

/**
 * The icon package is one module of constants; shared by many pages, it would land in one chunk
 * with every icon any page draws. Split in the build, each icon is a module of its own.
 */
export function kitIconSplit(): Plugin {
  // The package's module form, beside the form `require` resolves to.
  const iconsPath = join(dirname(createRequire(import.meta.url).resolve(ICONS)), 'index.mjs');
  const iconPath = (name: string) => join(dirname(iconsPath), `${ICON_PREFIX}${name}.js`);
  let icons: Map<string, string> | undefined;
  const table = () => {
    icons ??= new Map([...readFileSync(iconsPath, 'utf8').matchAll(ICON_LINE)].map(([, name, text]) => [name, text]));
    if (icons.size === 0) throw new Error(`No icons read from ${iconsPath}`);
    return icons;
  };
  return {
    name: 'velmorant-kit-icon-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      if (source === ICONS) return { id: `\0${ICONS}`, moduleSideEffects: false };
      if (source.startsWith(dirname(iconsPath)) && source.includes(ICON_PREFIX)) {
        return { id: source, moduleSideEffects: false };
      }
      return null;
    },
    load(id) {
      if (id === `\0${ICONS}`) {
        return [...table().keys()].map((name) => `export { ${name} } from '${iconPath(name)}';`).join('\n');
      }
      if (!KIT_ICON_MODULE.test(id)) return null;
      const name = id.slice(id.lastIndexOf(ICON_PREFIX) + ICON_PREFIX.length, -'.js'.length);
      const text = table().get(name);
      if (text === undefined) this.error(`No icon "${name}" in ${ICONS}`);
      return `export const ${name} = ${text};`;
    },
  };
}

/** The kit's modules that make its parts: each custom element's module and the React package's. */
const KIT_MAKERS = [
  /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/,
  /[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/,
];

/**
 * The kit is configured once, before any of its parts is made, yet its code must not be in the
 * entry. In the build, every module that makes a kit part imports the set-up module first, so
 * the set-up lands beside the first kit code a page loads, and runs before it.
 */
export function kitSetupFirst(setupModule: string): Plugin {
  const setupImport = `import ${JSON.stringify(setupModule)};\n`;
  return {
    name: 'velmorant-kit-setup-first',
    apply: 'build',
    transform(code, id) {
      if (!KIT_MAKERS.some((pattern) => pattern.test(id))) return null;
      return { code: setupImport + code, map: null };
    },
  };
}
