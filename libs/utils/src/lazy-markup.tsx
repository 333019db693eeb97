import { Suspense, use, type ReactNode } from 'react';
import { BACKEND_MARKUP_CLASS } from './backend-markup-class';
import { Logger } from './logger.service';

export type MarkupTools = typeof import('./markup-tools');

const logger = new Logger('LazyMarkup');
let loaded: MarkupTools | undefined;
let loading: Promise<MarkupTools | undefined> | undefined;

/**
 * Fetches the sanitiser's code once; gives undefined when it cannot be had. A screen that is
 * itself loaded lazily imports `renderHTML` instead: this keeps the sanitiser out of a first load.
 */
export function loadMarkupTools(): Promise<MarkupTools | undefined> {
  loading ??= import('./markup-tools').then(
    (tools) => (loaded = tools),
    (error: unknown) => {
      logger.warn('the sanitiser could not be loaded', error);
      return undefined;
    },
  );
  return loading;
}

interface WithMarkupToolsProps {
  /** Drawn with the sanitiser. */
  children: (tools: MarkupTools) => ReactNode;
  /** Drawn until then, and for good when its code cannot be had. */
  fallback?: ReactNode;
}

function Sanitised({ children, fallback }: WithMarkupToolsProps) {
  // Once loaded it is read as is: no render waits for a promise again.
  const tools = loaded ?? use(loadMarkupTools());
  return tools ? children(tools) : fallback;
}

/** Draws markup from the backend once the sanitiser's code is here; nothing unsanitised meanwhile. */
export function WithMarkupTools({ children, fallback = null }: WithMarkupToolsProps) {
  return (
    <Suspense fallback={fallback}>
      <Sanitised fallback={fallback}>{children}</Sanitised>
    </Suspense>
  );
}

/**
 * `renderHTML`'s block for a first screen: empty until the sanitiser's code is here. Its empty
 * paragraph stands in for the text's first one, whose margin joins the one above the block: so the
 * block does not move down when the text comes.
 */
export function LazyMarkup({ html }: { html: string | undefined }) {
  return (
    <WithMarkupTools
      fallback={
        <div className={BACKEND_MARKUP_CLASS}>
          <p />
        </div>
      }
    >
      {(tools) => (
        <div className={BACKEND_MARKUP_CLASS} dangerouslySetInnerHTML={{ __html: tools.sanitizeHtml(html ?? '') }} />
      )}
    </WithMarkupTools>
  );
}
