/**
 * Names the kit dialog's inner `role="dialog"` box. The kit copies the host's aria-label onto it once,
 * when the element first loads: a name set or changed later (a dialog that stays mounted while its
 * content changes) would never reach it.
 */
export function nameDialog(id: string | undefined, name: string | undefined) {
  if (!id) return;
  const host = document.getElementById(id);
  const box = host?.shadowRoot?.querySelector('[role="dialog"]') ?? host?.querySelector(':scope > [role="dialog"]');
  if (!box) return;
  if (name) box.setAttribute('aria-label', name);
  else box.removeAttribute('aria-label');
}
