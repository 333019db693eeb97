/** The left-pointing caret of back links; decoration only, the link's text names it. */
export function BackCaret() {
  return (
    <svg className="back-caret" viewBox="0 0 16 16" width="16" height="16" aria-hidden="true" focusable="false">
      <path d="M10.5 2.5 5 8l5.5 5.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
