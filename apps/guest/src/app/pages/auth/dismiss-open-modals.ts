/** The kit's modals on screen now; an inline modal stays in the page, hidden, while it is closed. */
function presentedModals(root: ParentNode): HTMLIonModalElement[] {
  return Array.from(root.querySelectorAll('ion-modal')).filter(
    (modal) =>
      ((modal as { overlayIndex?: number }).overlayIndex ?? 0) > 0 && !modal.classList.contains('overlay-hidden'),
  );
}

const isSheet = (modal: HTMLIonModalElement) => modal.classList.contains('modal-sheet');

export interface DismissOptions {
  /** Sheets that stay open. */
  keepSheet: (modal: HTMLIonModalElement) => boolean;
  root?: ParentNode;
}

/**
 * Closes every sheet that is open now, all but the kept ones, then every centred modal. Each
 * closes with the result `{ dismissed: true }`.
 */
export async function dismissOpenModals({ keepSheet, root = document }: DismissOptions): Promise<void> {
  const open = presentedModals(root);
  const dismiss = (modal: HTMLIonModalElement) => modal.dismiss({ dismissed: true });
  await Promise.all(open.filter((modal) => isSheet(modal) && !keepSheet(modal)).map(dismiss));
  await Promise.all(open.filter((modal) => !isSheet(modal)).map(dismiss));
}
