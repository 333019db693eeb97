/**
 * Registers kit elements that a component renders by their tag, at its drawing. The kit's React
 * wrappers all live in one module of the first load and take every element they wrap there with
 * them; an element registered here stays in the chunk of the screen that draws it. Registering is
 * idempotent.
 */
export function defineKitElements(...defines: ReadonlyArray<() => void>): void {
  for (const define of defines) define();
}
